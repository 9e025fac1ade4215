// Whatever signed the customer out, the next account must not see this one's
// data: the account's slices and the server-data cache go back to their start,
// and a link still waiting to be routed goes with them.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { QueryClient } from '@tanstack/react-query';
import { resetAccountState, useAppDispatch, type AppStoreType } from '@/store';
import { dropPendingLink, keepLinkWithItsCustomer } from '@/home/deeplink/pendingLink';
import { loadedQueryClient } from '@/services/queryCache';
import { subscribeSignOut } from '@/services/signOutEvents';

/** `client`: the cache a test hands in; the app's own is cleared when it has been loaded. */
export function useSignOutReset(client?: QueryClient): void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStoreType;
  useEffect(
    () =>
      subscribeSignOut(() => {
        dispatch(resetAccountState());
        dropPendingLink(dispatch);
        (client ?? loadedQueryClient())?.clear();
      }),
    [dispatch, client],
  );
  // Also without a sign-out: another customer's account drops a link handed to someone else.
  useEffect(() => keepLinkWithItsCustomer(store), [store]);
}
