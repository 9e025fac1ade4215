import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Add Geofence', route: 'AddGeofence' },
  { label: 'Geofence History', route: 'GeofenceHistory' },
];

export default function Geofence() {
  return <PlaceholderScreen title="Geofence" links={LINKS} />;
}
