import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function CancelBooking() {
  return <PlaceholderScreen title="Cancel Booking" />;
}
