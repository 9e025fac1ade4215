// The home and inbox screens, each loaded the first time it is opened. The
// stacks of the Home and Inbox tabs, which hold other features' screens too,
// are assembled by the app.
import { lazyScreens } from '@/navigation/lazyScreen';

export const homeScreens = lazyScreens({
  HomeScreen: () => import('./HomeScreen'),
  Inbox: () => import('./Inbox'),
  InboxInside: () => import('./InboxInside'),
  SscNotificationScreen: () => import('./SscNotificationScreen'),
});
