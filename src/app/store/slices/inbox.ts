import * as T from '../actionTypes';
import type { InboxMessage, StoreAction } from '../types';

export interface InboxState {
  inboxData: InboxMessage[];
  inboxTotalLength: number;
  inboxCategory: string | null;
  inboxLimit: number;
  inboxSelectedItem: InboxMessage | null;
  inboxLoading: boolean;
  /** VIN of the repair-status message being opened. */
  inboxRepairStatus: string | null;
}

export const initialInboxState: InboxState = {
  inboxData: [],
  inboxTotalLength: 0,
  inboxCategory: null,
  inboxLimit: 15,
  inboxSelectedItem: null,
  inboxLoading: false,
  inboxRepairStatus: null,
};

export function inboxReducer(state: InboxState = initialInboxState, action: StoreAction): InboxState {
  switch (action.type) {
    case T.RECIEVE_INBOX_DATA:
      return { ...state, inboxData: action.data as InboxMessage[] };
    case T.SET_INBOX_TOTAL_LENGTH:
      return { ...state, inboxTotalLength: action.data as number };
    case T.SET_INBOX_CATEGORY:
      return { ...state, inboxCategory: action.data as string | null };
    case T.SET_INBOX_LIMIT:
      return { ...state, inboxLimit: action.data as number };
    case T.SET_SELECTED_INBOX_ITEM:
      return { ...state, inboxSelectedItem: action.data as InboxMessage | null };
    case T.SET_INBOX_LOADING:
      return { ...state, inboxLoading: action.data as boolean };
    case T.SET_REPAIR_STATUS_INBOX:
      return { ...state, inboxRepairStatus: action.data as string | null };
    case T.RESET_ACCOUNT_STATE:
      return initialInboxState;
    default:
      return state;
  }
}
