import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Update Mobile Number', route: 'UpdateMobileNumber' },
];

export default function ChangeMobileNumber() {
  return <PlaceholderScreen title="Change Mobile Number" links={LINKS} />;
}
