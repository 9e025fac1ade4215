// The home and inbox screens and their routes, and
// the home rules and parts other features use. Screen modules are loaded the
// first time they are opened.
export { homeScreens } from './navigation';
export { useDeleteShownMessage } from './useDeleteShownMessage';
export { useNavigateToRoute } from './useNavigateToRoute';
export { VehicleStatusBanner, type VehicleStatusBannerProps } from './dashboard/VehicleStatusBanner';
export { VehicleName } from './dashboard/VehicleName';
export { BorderGradient, type BorderGradientProps } from './dashboard/BorderGradient';
export { AssistlineStatus } from './dashboard/AssistlineStatus';
export { carCare, premiumServices, roadsideAssistance, warrantyCoverage } from './dashboard/webLinks';
export { checkCooldown } from './dashboard/cooldown';
export type * from './routes';
