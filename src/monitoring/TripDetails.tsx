import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function TripDetails() {
  return <PlaceholderScreen title="Trip Details" />;
}
