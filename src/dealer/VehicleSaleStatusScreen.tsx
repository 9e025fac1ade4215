import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VehicleSaleStatusScreen() {
  return <PlaceholderScreen title="Vehicle Sales Status" />;
}
