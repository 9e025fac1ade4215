// The screens of home and inbox, each loaded the first time it is opened.
export const homeScreens = {
  HomeScreen: () => import('./HomeScreen'),
  Inbox: () => import('./Inbox'),
  InboxInside: () => import('./InboxInside'),
  SscNotificationScreen: () => import('./SscNotificationScreen'),
};
