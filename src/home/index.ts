// The home and inbox screens, the stacks of their tabs and their routes, and
// the home rules other parts use. Screen modules are loaded the first time
// they are opened.
export { homeScreens, HomeStackNav, InboxNavigation } from './navigation';
export { useDeleteShownMessage } from './useDeleteShownMessage';
export { useNavigateToRoute } from './useNavigateToRoute';
export type * from './routes';
