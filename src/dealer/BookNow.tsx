import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function BookNow() {
  return <PlaceholderScreen title="Book a Service" />;
}
