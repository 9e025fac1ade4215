import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function IOTTermsAndCondition() {
  return <PlaceholderScreen title="Terms and Conditions" />;
}
