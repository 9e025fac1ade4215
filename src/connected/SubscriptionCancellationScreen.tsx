import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Cancellation Reasons', route: 'SubscriptionCancellationReasons' },
];

export default function SubscriptionCancellationScreen() {
  return <PlaceholderScreen title="Cancel Subscription" links={LINKS} />;
}
