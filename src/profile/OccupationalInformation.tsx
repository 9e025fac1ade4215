import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function OccupationalInformation() {
  return <PlaceholderScreen title="Occupational Information" />;
}
