// Whatever signed the customer out, the next account must not see this one's
// data: the account's slices and the server-data cache go back to their start.
import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { resetAccountState, useAppDispatch } from '@/app/store';
import { logger } from '@/platform/logger';

export function useSignOutReset(client: QueryClient): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The session code (and the HTTP clients behind it) is not part of the first
    // screen; only that code can sign out, so the listener is in place in time.
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    import('@/services/session').then(
      ({ subscribeSignOut }) => {
        if (!mounted) return;
        unsubscribe = subscribeSignOut(() => {
          dispatch(resetAccountState());
          client.clear();
        });
      },
      (error: unknown) => logger.error('sign-out reset not registered', error),
    );
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [dispatch, client]);
}
