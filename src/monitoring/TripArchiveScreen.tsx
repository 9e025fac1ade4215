import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function TripArchiveScreen() {
  return <PlaceholderScreen title="Trip Archive" />;
}
