import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Terms and Conditions', route: 'IOTTermsAndCondition' },
  { label: 'Confirm Password', route: 'IOTPasswordScreen' },
];

export default function IOTActivationScreen() {
  return <PlaceholderScreen title="Connected Services" links={LINKS} />;
}
