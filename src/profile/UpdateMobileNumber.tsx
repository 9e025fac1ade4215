import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Verify Mobile Number', route: 'VerifyOTPUpdateNumber' },
];

export default function UpdateMobileNumber() {
  return <PlaceholderScreen title="Update Mobile Number" links={LINKS} />;
}
