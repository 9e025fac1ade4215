import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VehicleStatusWarning() {
  return <PlaceholderScreen title="Vehicle Warnings" />;
}
