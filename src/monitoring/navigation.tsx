// The monitoring screens, each loaded the first time it is opened, and the
// geofence flow the root stack opens as a single route.
import { createStack } from '@/navigation/createStack';
import { lazyScreens } from '@/navigation/lazyScreen';
import { rootOptions } from '@/navigation/options';
import type { GeofenceParamList, MonitoringRootParamList } from './routes';

/**
 * Each import sits inside a function, so listing a screen here does not load its module; loading
 * starts when that function is called. The geofence stack and the root routes below both take
 * their screens from this object. A new root screen needs an entry in `monitoringRootRoutes` as
 * well, where `satisfies` makes the compiler reject a route that is missing from the parameter
 * list or has no screen.
 */
export const monitoringScreens = lazyScreens({
  AddGeofence: () => import('./AddGeofence'),
  BreachHistory: () => import('./BreachHistory'),
  FindMyVehicle: () => import('./FindMyVehicle'),
  Geofence: () => import('./Geofence'),
  GeofenceHistory: () => import('./GeofenceHistory'),
  MyTrips: () => import('./MyTrips'),
  RoadsideAssistance: () => import('./RoadsideAssistance'),
  TripArchiveScreen: () => import('./TripArchiveScreen'),
  TripArchiveSuccessScreen: () => import('./TripArchiveSuccessScreen'),
  TripDetails: () => import('./TripDetails'),
  VUN: () => import('./VUN'),
  VehicleStatus: () => import('./VehicleStatus'),
  VehicleStatusWarning: () => import('./VehicleStatusWarning'),
});

/**
 * These three screens are not among the root routes below, so the root stack reaches them through
 * this nested stack's single route. The names are the keys of `GeofenceParamList`, which types
 * their parameters.
 */
export const GeofenceStackNavigation = createStack<GeofenceParamList>('GeofenceStackNavigation', rootOptions, {
  Geofence: monitoringScreens.Geofence,
  AddGeofence: monitoringScreens.AddGeofence,
  GeofenceHistory: monitoringScreens.GeofenceHistory,
});

/** What the root stack shows under the monitoring routes. */
export const monitoringRootRoutes = {
  MyTrips: monitoringScreens.MyTrips,
  TripDetails: monitoringScreens.TripDetails,
  TripArchiveScreen: monitoringScreens.TripArchiveScreen,
  TripArchiveSuccessScreen: monitoringScreens.TripArchiveSuccessScreen,
  FindMyVehicle: monitoringScreens.FindMyVehicle,
  VehicleStatus: monitoringScreens.VehicleStatus,
  VehicleStatusWarning: monitoringScreens.VehicleStatusWarning,
  RoadsideAssistance: monitoringScreens.RoadsideAssistance,
  VUN: monitoringScreens.VUN,
  BreachHistory: monitoringScreens.BreachHistory,
  GeofenceStackNavigation,
} satisfies Record<keyof MonitoringRootParamList, unknown>;
