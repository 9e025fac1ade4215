import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function SeeMoreSubscription() {
  return <PlaceholderScreen title="Subscription Details" />;
}
