import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VerifyOTPDeactivate() {
  return <PlaceholderScreen title="Verify Deactivate Account" />;
}
