// The garage's screens and its routes, and the vehicle helpers the
// home and other features share. Screen modules are loaded the first time
// they are opened.
export { garageScreens, garageRootRoutes } from './navigation';
export { onRequestVehicleData } from './actions';
export { getNickname } from './vehicle/getNickname';
export { getVehicleBanner, bodyTypeOf, isDayHour } from './vehicle/getVehicleBanner';
export { garageBanners, bodyTypeCodes, type BodyType, type BannerPictures } from './vehicle/bannerAssets';
export { CarPlaceholder, VehicleDrawing } from './vehicle/CarPlaceholder';
export type * from './routes';
export { BookingSummaryHeader } from './BookingSummaryHeader';
