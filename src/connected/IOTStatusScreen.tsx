import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function IOTStatusScreen() {
  return <PlaceholderScreen title="Request Status" />;
}
