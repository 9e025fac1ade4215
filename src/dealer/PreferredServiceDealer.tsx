import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Find a Dealer', route: 'FindADealer' },
];

export default function PreferredServiceDealer() {
  return <PlaceholderScreen title="Update Preferred Dealer" links={LINKS} />;
}
