import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VehicleOwnership() {
  return <PlaceholderScreen title="Vehicle Ownership" />;
}
