import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function FindADealer() {
  return <PlaceholderScreen title="Find a Dealer" />;
}
