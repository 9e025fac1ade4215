import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function SscNotificationScreen() {
  return <PlaceholderScreen title="SSC Notification" />;
}
