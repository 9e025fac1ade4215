// The deep-link action and the inbox-list action of the home features.
import type { AppThunk, DataAction, DeepLinkRequest, InboxMessage, PayloadAction } from '@/app/store';
import {
  RECIEVE_INBOX_DATA,
  SET_DEEPLINK_DATA,
  SET_INBOX_LOADING,
  SET_INBOX_TOTAL_LENGTH,
} from '@/app/store/actionTypes';
import { logger } from '@/platform/logger';
import { fetchInboxList } from '@/services/inbox';

/** A link to route, or the three fields set to null to clear the slice. */
export const onSetDeeplinkData = (
  payload: Partial<DeepLinkRequest>,
): PayloadAction<Partial<DeepLinkRequest>, typeof SET_DEEPLINK_DATA> => ({ type: SET_DEEPLINK_DATA, payload });

export const recieveInboxData = (data: InboxMessage[]): DataAction<InboxMessage[], typeof RECIEVE_INBOX_DATA> => ({
  type: RECIEVE_INBOX_DATA,
  data,
});

export const setInboxTotalLength = (data: number): DataAction<number, typeof SET_INBOX_TOTAL_LENGTH> => ({
  type: SET_INBOX_TOTAL_LENGTH,
  data,
});

export const setInboxLoading = (data: boolean): DataAction<boolean, typeof SET_INBOX_LOADING> => ({
  type: SET_INBOX_LOADING,
  data,
});

/**
 * Loads the inbox with the slice's category filter and page size. The loading
 * flag is cleared also when the fetch fails, so the list never spins forever.
 */
export function onRequestInboxData(): AppThunk {
  return async (dispatch, getState) => {
    const { inboxCategory, inboxLimit } = getState().inbox;
    dispatch(setInboxLoading(true));
    try {
      const { items, total } = await fetchInboxList({ category: inboxCategory, limit: inboxLimit });
      dispatch(recieveInboxData(items));
      dispatch(setInboxTotalLength(total));
    } catch (error) {
      logger.error('onRequestInboxData: fetching the inbox failed', error);
    }
    dispatch(setInboxLoading(false));
  };
}
