// The deep-link action and the inbox-list action of the home features.
import { onSetDeeplinkData, recieveInboxData, setInboxLoading, setInboxTotalLength, type AppThunk } from '@/store';
import { logger } from '@/platform/logger';
import { fetchInboxList } from '@/services/inbox';

export { onSetDeeplinkData, recieveInboxData, setInboxLoading, setInboxTotalLength };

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
