/*
 * Holds the state of the message inbox as one flat record, in which each action replaces a single
 * field. The message list and its total are therefore written by separate dispatches, and nothing
 * here keeps them in step. A sign-out puts the whole record back to its initial values, including
 * the limit of 15.
 */
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { InboxMessage } from '../types';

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

const inbox = fieldSlice(initialInboxState);

/**
 * Replaces the whole list; to add messages, pass the earlier ones along with the new ones.
 */
export const recieveInboxData = inbox.field('inboxData', T.RECIEVE_INBOX_DATA);
export const setInboxTotalLength = inbox.field('inboxTotalLength', T.SET_INBOX_TOTAL_LENGTH);
export const setInboxCategory = inbox.field('inboxCategory', T.SET_INBOX_CATEGORY);
export const setInboxLimit = inbox.field('inboxLimit', T.SET_INBOX_LIMIT);
export const setSelectedInboxItem = inbox.field('inboxSelectedItem', T.SET_SELECTED_INBOX_ITEM);
export const setInboxLoading = inbox.field('inboxLoading', T.SET_INBOX_LOADING);
export const setRepairStatusInbox = inbox.field('inboxRepairStatus', T.SET_REPAIR_STATUS_INBOX);

export const inboxReducer = inbox.reducer;
