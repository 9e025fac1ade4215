// Whatever signed the customer out, the next account must not see this one's
// data: the account's slices and the server-data cache go back to their start.
import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { resetAccountState, useAppDispatch } from '@/store';
import { loadedQueryClient } from '@/services/queryCache';
import { subscribeSignOut } from '@/services/signOutEvents';

/** `client`: the cache a test hands in; the app's own is cleared when it has been loaded. */
export function useSignOutReset(client?: QueryClient): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      subscribeSignOut(() => {
        dispatch(resetAccountState());
        (client ?? loadedQueryClient())?.clear();
      }),
    [dispatch, client],
  );
}
