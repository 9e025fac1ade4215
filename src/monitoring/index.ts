// The screens of connected vehicle monitoring, each loaded the first time it is opened.
export const monitoringScreens = {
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
};
