import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function BreachHistory() {
  return <PlaceholderScreen title="Breach History" />;
}
