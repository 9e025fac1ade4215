// The dealer and showroom screens, their stacks and routes. Screen modules are
// loaded the first time they are opened.
export {
  dealerScreens,
  dealerRootRoutes,
  ContactSupportNavigation,
  PreferredDealerNavigation,
} from './navigation';
export type * from './routes';
