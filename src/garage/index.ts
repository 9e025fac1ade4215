// The garage's screens, its stack and its routes. Screen modules are loaded
// the first time they are opened.
export { garageScreens, garageRootRoutes, RepairStatusNavigation } from './navigation';
export type * from './routes';
