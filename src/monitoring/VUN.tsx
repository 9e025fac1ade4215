import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function VUN() {
  return <PlaceholderScreen title="Unauthorized Usage" />;
}
