// The monitoring screens, the geofence flow and their routes. Screen modules
// are loaded the first time they are opened.
export { monitoringScreens, monitoringRootRoutes, GeofenceStackNavigation } from './navigation';
export type * from './routes';
