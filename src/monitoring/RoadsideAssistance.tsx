import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function RoadsideAssistance() {
  return <PlaceholderScreen title="Roadside Assistance" />;
}
