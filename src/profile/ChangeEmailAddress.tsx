import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Verify Email Address', route: 'VerifyOTPUpdateEmail' },
];

export default function ChangeEmailAddress() {
  return <PlaceholderScreen title="Change Email Address" links={LINKS} />;
}
