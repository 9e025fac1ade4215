/*
 * Stores the inbox list with its total, category filter, limit, opened message and loading flag.
 * One table links every action type to its field, and both the action creators and the reducer are
 * taken from the slice built on it.
 */
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { InboxMessage } from '../types';

export interface InboxState {
  inboxData: InboxMessage[];
  /**
   * Kept apart from inboxData.length: with a limit of 15 the list can be shorter than the total,
   * so storing a list needs its own update of this number.
   */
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

const inbox = fieldSlice(initialInboxState, {
  recieveInboxData: [T.RECIEVE_INBOX_DATA, 'inboxData'],
  setInboxTotalLength: [T.SET_INBOX_TOTAL_LENGTH, 'inboxTotalLength'],
  setInboxCategory: [T.SET_INBOX_CATEGORY, 'inboxCategory'],
  setInboxLimit: [T.SET_INBOX_LIMIT, 'inboxLimit'],
  setSelectedInboxItem: [T.SET_SELECTED_INBOX_ITEM, 'inboxSelectedItem'],
  setInboxLoading: [T.SET_INBOX_LOADING, 'inboxLoading'],
  setRepairStatusInbox: [T.SET_REPAIR_STATUS_INBOX, 'inboxRepairStatus'],
});

export const {
  recieveInboxData,
  setInboxTotalLength,
  setInboxCategory,
  setInboxLimit,
  setSelectedInboxItem,
  setInboxLoading,
  setRepairStatusInbox,
} = inbox.actions;
export const inboxReducer = inbox.reducer;
