import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VerifyOTPUpdateNumber() {
  return <PlaceholderScreen title="Verify Mobile Number" />;
}
