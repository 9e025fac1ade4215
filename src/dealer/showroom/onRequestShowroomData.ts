// Loads the showroom's models into the store. It never rejects: a failure
// keeps a list loaded earlier.
import { setShowroomDataLoading, setShowroomList, type AppThunk } from '@/store';
import { logger } from '@/platform/logger';
import { fetchShowroomData } from '@/services/dealers';

export function onRequestShowroomData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setShowroomDataLoading(true));
    try {
      const list = await fetchShowroomData();
      dispatch(setShowroomList(list as never));
    } catch (error) {
      logger.warn('Showroom fetch failed:', error instanceof Error ? error.message : 'failed');
      const stored = getState().showroom.showroomList;
      if (!Array.isArray(stored) || stored.length === 0) dispatch(setShowroomList([]));
    }
    dispatch(setShowroomDataLoading(false));
  };
}
