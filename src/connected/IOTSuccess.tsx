import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function IOTSuccess() {
  return <PlaceholderScreen title="Request Sent" />;
}
