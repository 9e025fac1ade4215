import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Book a Test Drive', route: 'BookTestDrive' },
  { label: 'My Profile', route: 'ShowroomMyProfile' },
];

export default function Showroom() {
  return <PlaceholderScreen title="Showroom" links={LINKS} hideBack />;
}
