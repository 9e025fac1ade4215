import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function FindVinScreen() {
  return <PlaceholderScreen title="Find my VIN" />;
}
