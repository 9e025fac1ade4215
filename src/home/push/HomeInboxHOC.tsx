// The home's push wrapper: while the home is mounted, messages arriving in
// the foreground show as notifications and refresh the inbox, presses are
// routed, and the device's push token is kept registered.
import { useEffect, type ComponentType } from 'react';
import { onSetNotificationCategory, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/pushMessaging';
import { onRequestInboxData } from '../actions';
import { LocalNotification } from '../LocalNotification';
import { requestPermissionAtMount } from './pushSetup';
import { RemotePushController } from './RemotePushController';

/**
 * An authorisation left by the header's back is no answer: the vehicle's mark
 * goes, so its pending authorisation shows on the home again.
 */
function useClearMarkOnCancelledAuthorisation(): void {
  const dispatch = useAppDispatch();
  const cancelled = useAppSelector((state) => {
    const result = state.authReducer.authResult as { cancelled?: unknown } | null;
    return result?.cancelled === true ? result : null;
  });
  useEffect(() => {
    if (cancelled) dispatch(onSetNotificationCategory({ vin: '', category: '' }));
  }, [cancelled, dispatch]);
}

function PushWrapper(): null {
  const dispatch = useAppDispatch();
  useClearMarkOnCancelledAuthorisation();
  useEffect(() => {
    const stop = pushMessaging.onMessage((message) => {
      LocalNotification(message?.data ?? {}).catch((error: unknown) =>
        logger.warn('Foreground notification not shown:', error instanceof Error ? error.message : 'failed'),
      );
      void dispatch(onRequestInboxData());
    });
    void requestPermissionAtMount();
    return stop;
  }, [dispatch]);
  return null;
}

export function HomeInboxHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPush(props: P) {
    return (
      <>
        <RemotePushController />
        <PushWrapper />
        <Screen {...props} />
      </>
    );
  }
  WithPush.displayName = `HomeInboxHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithPush;
}
