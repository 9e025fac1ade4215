import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VerifyOTPEmailVerification() {
  return <PlaceholderScreen title="Verify Email Address" />;
}
