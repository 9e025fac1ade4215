import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function ServiceHistory() {
  return <PlaceholderScreen title="Service History" />;
}
