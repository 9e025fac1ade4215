import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function IOTPasswordScreen() {
  return <PlaceholderScreen title="Confirm Password" />;
}
