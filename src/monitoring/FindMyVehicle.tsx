import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function FindMyVehicle() {
  return <PlaceholderScreen title="Find My Vehicle" />;
}
