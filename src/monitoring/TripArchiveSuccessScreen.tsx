import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function TripArchiveSuccessScreen() {
  return <PlaceholderScreen title="Trip Archive Sent" />;
}
