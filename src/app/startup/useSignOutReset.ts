// Whatever signed the customer out, the next account must not see this one's
// data: the account's slices and the server-data cache go back to their start.
import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { resetAccountState, useAppDispatch } from '@/app/store';
import { subscribeSignOut } from '@/services/signOutEvents';

export function useSignOutReset(client: QueryClient): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      subscribeSignOut(() => {
        dispatch(resetAccountState());
        client.clear();
      }),
    [dispatch, client],
  );
}
