// The screens, flows and routes of connected services. Screen modules are
// loaded the first time they are opened.
export { connectedScreens, connectedRootRoutes, IOTAtivationNavigation, SubscriptionCancellationNavigation } from './navigation';
export type * from './routes';
export { ModalVehicle, type ModalVehicleProps } from './ModalVehicle';
