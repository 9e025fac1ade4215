import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Verify Deactivate Account', route: 'VerifyOTPDeactivate' },
  { label: 'Delete Account', route: 'DeleteAccount' },
];

export default function RetainerDeleteDeactivateAccount() {
  return <PlaceholderScreen title="Deactivate Account" links={LINKS} />;
}
