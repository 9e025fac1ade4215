// Connected-vehicle vocabulary; the backend's answers carry the same texts.

export const IOTFeatures = {
  VEHICLE_STATUS: 'VST',
  TRIPS: 'TRIP',
  FIND_VEHICLE: 'FMC',
  GEOFENCING: 'GEO',
  DRIVING_SCORE: 'SCORE',
  SVT: 'SVT',
  VEHICLE_ALERT: 'Vehicle Alert',
  IMMOBILIZER: 'REMOTE_IMMOBILIZER',
  UVUN: 'UVUN',
  MAINTENANCE_MODE: 'MAINTENANCE',
  PSM: 'PSM',
} as const;
/**
 * The type shares the constant's name, which TypeScript allows because types and values live
 * apart. It is the union of the values, not the keys, so a new entry widens it by itself.
 */
export type IOTFeatures = (typeof IOTFeatures)[keyof typeof IOTFeatures];

/**
 * Some values use blanks and others underscores, as in CANCELLATION IN PROGRESS and
 * FOR_CANCELLATION. Comparisons are exact, so use the constants instead of typing the text.
 */
export const StatusLabel = {
  ACTIVATE_NOW: 'ACTIVATE NOW',
  ACTIVATION_IN_PROGRESS: 'ACTIVATION IN PROGRESS',
  FAILED_ACTIVATION: 'FAILED ACTIVATION',
  INELIGIBLE: 'INELIGIBLE',
  CONNECTED: 'CONNECTED',
  FOR_CANCELLATION: 'FOR_CANCELLATION',
  CANCELLATION_IN_PROGRESS: 'CANCELLATION IN PROGRESS',
  EXPIRING: 'EXPIRING',
  PAYMENT_ISSUE: 'PAYMENT ISSUE',
  IMMOBILIZED: 'IMMOBILIZED',
  IMMOBILIZATION_IN_PROGRESS: 'IMMOBILIZATION IN PROGRESS',
  MAINTENANCE_MODE: 'MAINTENANCE MODE',
  EXPIRED_CANCELLED: 'EXPIRED_CANCELLED',
} as const;
export type StatusLabel = (typeof StatusLabel)[keyof typeof StatusLabel];

/**
 * Without "as const" the values would widen to string and the type below would accept any text.
 */
export const ConnectionStatus = {
  INACTIVE: 'INACTIVE',
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  DECLINE: 'DECLINE',
} as const;
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/**
 * EXPIRING and FOR_CANCELLATION have the same text in StatusLabel, but CANCELLING has no
 * counterpart there, so the two sets are not interchangeable.
 */
export const SubscriptionStatus = {
  ACTIVE: 'ACTIVE',
  AWAITING_ACTIVATION: 'AWAITING_ACTIVATION',
  EXPIRING: 'EXPIRING',
  EXPIRED: 'EXPIRED',
  CANCELLING: 'CANCELLING',
  CANCELLED: 'CANCELLED',
  FOR_CANCELLATION: 'FOR_CANCELLATION',
  PENDING_ACTIVATION: 'PENDING_ACTIVATION',
} as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export const ImmobilizerStatus = {
  ACTIVATED: 'ACTIVATED',
  REQUESTING: 'REQUESTING',
  ACTIVATING: 'ACTIVATING',
  DEACTIVATED: 'DEACTIVATED',
} as const;
export type ImmobilizerStatus = (typeof ImmobilizerStatus)[keyof typeof ImmobilizerStatus];

/**
 * The first three keys end in _ALERT while their values do not; IMMOBILIZATION_ALERT keeps the
 * ending in its value too.
 */
export const AlertTypes = {
  EMERGENCY_ALERT: 'EMERGENCY',
  ALARM_ALERT: 'ALARM',
  UNPLUG_ALERT: 'UNPLUG',
  IMMOBILIZATION_ALERT: 'IMMOBILIZATION_ALERT',
  ROAD_SIDE_ASSISTANCE: 'ROAD_SIDE_ASSISTANCE',
  AUTHORIZATION: 'AUTHORIZATION',
  OWNERSHIP_VERIFICATION: 'OWNERSHIP_VERIFICATION',
  GENERIC: 'GENERIC',
} as const;
export type AlertTypes = (typeof AlertTypes)[keyof typeof AlertTypes];

/**
 * IMMOBILISER is spelled with an S here, unlike the IMMOBILIZER key of IOTFeatures.
 */
export const AuthorizationCategory = {
  IMMOBILISER: 'IMMOBILISER',
  SVT: 'SVT',
  GENERAL: 'GENERAL',
  BILLING_SUBSCRIPTION: 'BILLING_SUBSCRIPTION',
  IOT_DATA: 'IOT_DATA',
} as const;
export type AuthorizationCategory = (typeof AuthorizationCategory)[keyof typeof AuthorizationCategory];
