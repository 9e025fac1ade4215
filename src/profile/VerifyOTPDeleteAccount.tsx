import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VerifyOTPDeleteAccount() {
  return <PlaceholderScreen title="Verify Delete Account" />;
}
