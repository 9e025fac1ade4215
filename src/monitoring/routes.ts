// The routes of connected vehicle monitoring and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type GeofenceParamList = {
  /** Opened from Find My Vehicle with the fences it loaded. */
  Geofence: { count?: number; items?: unknown[] } | undefined;
  AddGeofence: undefined;
  GeofenceHistory: { breachList?: unknown } | undefined;
};

/** The root stack's routes that lead to monitoring screens and the geofence flow. */
export type MonitoringRootParamList = {
  MyTrips: undefined;
  TripDetails: undefined;
  TripArchiveScreen: undefined;
  TripArchiveSuccessScreen: undefined;
  FindMyVehicle: undefined;
  VehicleStatus: undefined;
  VehicleStatusWarning: { params?: { warningList?: unknown; headerTitle?: string } } | undefined;
  RoadsideAssistance: undefined;
  VUN: undefined;
  BreachHistory: undefined;
  GeofenceStackNavigation: NavigatorScreenParams<GeofenceParamList> | undefined;
};

export type MonitoringParamLists = MonitoringRootParamList | GeofenceParamList;
