// The screens of dealer services and the showroom, each loaded the first time it is opened.
export const dealerScreens = {
  BookNow: () => import('./BookNow'),
  BookTestDrive: () => import('./BookTestDrive'),
  BookingSummary: () => import('./BookingSummary'),
  CancelBooking: () => import('./CancelBooking'),
  ContactSupport: () => import('./ContactSupport'),
  FindADealer: () => import('./FindADealer'),
  NeedHelp: () => import('./NeedHelp'),
  PreferredServiceDealer: () => import('./PreferredServiceDealer'),
  Showroom: () => import('./Showroom'),
  VehicleSaleStatusScreen: () => import('./VehicleSaleStatusScreen'),
  VehicleSalesProposal: () => import('./VehicleSalesProposal'),
};
