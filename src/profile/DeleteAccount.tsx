import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Verify Delete Account', route: 'VerifyOTPDeleteAccount' },
];

export default function DeleteAccount() {
  return <PlaceholderScreen title="Delete Account" links={LINKS} />;
}
