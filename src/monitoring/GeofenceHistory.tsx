import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function GeofenceHistory() {
  return <PlaceholderScreen title="Geofence History" />;
}
