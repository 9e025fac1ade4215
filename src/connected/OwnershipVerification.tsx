import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function OwnershipVerification() {
  return <PlaceholderScreen title="Ownership Verification" />;
}
