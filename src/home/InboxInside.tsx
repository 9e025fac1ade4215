import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function InboxInside() {
  return <PlaceholderScreen title="Inbox Details" />;
}
