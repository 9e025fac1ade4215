import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Service Status Updates', route: 'RepairStatusList' },
];

export default function RepairStatusLanding() {
  return <PlaceholderScreen title="Service Status Updates List" links={LINKS} />;
}
