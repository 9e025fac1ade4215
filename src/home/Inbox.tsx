import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'My Profile', route: 'InboxMyProfile' },
];

export default function Inbox() {
  return <PlaceholderScreen title="Inbox" links={LINKS} hideBack />;
}
