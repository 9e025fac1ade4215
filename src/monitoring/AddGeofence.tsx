import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function AddGeofence() {
  return <PlaceholderScreen title="Add Geofence" />;
}
