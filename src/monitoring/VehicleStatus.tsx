import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VehicleStatus() {
  return <PlaceholderScreen title="Vehicle Status" />;
}
