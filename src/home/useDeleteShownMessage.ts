// The delete action of the inbox message on screen, for its header's delete control.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { onDeleteInbox } from '@/services/inbox';
import { onRequestInboxData } from './actions';

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * Removes the selected inbox message and reloads the inbox; resolves true when
 * the backend confirmed the removal with a 2xx answer, false otherwise (the
 * message is then still there and the inbox is not reloaded).
 */
export function useDeleteShownMessage(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.inbox.inboxSelectedItem);
  return useCallback(async () => {
    // The message itself, so a broadcast message is deleted as one.
    const answer = await onDeleteInbox(selected ?? '');
    if (!answer || !isSuccessStatus(answer.status)) return false;
    void dispatch(onRequestInboxData());
    return true;
  }, [dispatch, selected]);
}
