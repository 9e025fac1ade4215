// The banner header of the service-campaign screen: the same content and rules as the booking header.
import { BookingSummaryHeader } from './BookingSummaryHeader';

export function Header() {
  return <BookingSummaryHeader />;
}
