import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function SpouseInformation() {
  return <PlaceholderScreen title="Spouse Information" />;
}
