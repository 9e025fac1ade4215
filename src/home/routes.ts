// The home and inbox routes and their parameters.

/** The home's own routes in the Home tab's stack; the app adds the other features' routes. */
export type HomeOwnParamList = {
  Home: undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

/** The inbox's own routes in the Inbox tab's stack; the app adds the profile flow. */
export type InboxOwnParamList = {
  Inbox: undefined;
  InboxInside: undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

export type HomeParamLists = HomeOwnParamList | InboxOwnParamList;
