import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function BookingSummary() {
  return <PlaceholderScreen title="Booking Summary" />;
}
