import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function SubscriptionManagement() {
  return <PlaceholderScreen title="Subscription Management" />;
}
