import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Verify Email', route: 'VerifyOTPEmailVerification' },
];

export default function VerifyOTPUpdateEmail() {
  return <PlaceholderScreen title="Verify Email Address" links={LINKS} />;
}
