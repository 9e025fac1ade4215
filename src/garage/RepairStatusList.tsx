import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Booking Summary', route: 'BookingSummary' },
  { label: 'Cancel Booking', route: 'CancelBooking' },
];

export default function RepairStatusList() {
  return <PlaceholderScreen title="Service Status Updates" links={LINKS} />;
}
