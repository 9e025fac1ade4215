// Routes notification presses while the home is mounted, takes up the press
// queued in the background, and reports messages received and read. Draws
// nothing.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { onSetNotificationCategory, setSelectedInboxItem, useAppDispatch } from '@/store';
import type { AppNavigation } from '@/navigation/types';
import { StorageKeys } from '@/core/constants';
import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { EventType, localNotifications } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { remoteNotifications, type RemoteNotification } from '@/platform/remoteNotifications';
import { onSendNotificationInfo, onUpdateReadItem, onUpdateReceivedItem, type InboxMessage } from '@/services/inbox';
import { pushSenderNumber } from './pushConfig';
import { messageFromPush, pressModeOf, PressMode, queuedPressToRoute, type PushedNotification } from './pressRules';
import { isNotificationData, messageIdOf, readReport, receivedReport, type PushPayload } from './statusRecords';

/**
 * Compared as text, so a numeric 9 in the payload would not match.
 */
const AUTHORISATION_REMINDER = '09';

/**
 * The effects a press can have outside the router. The router decides what happens; the mounted
 * component supplies these with its store, navigation and platform calls.
 */
export interface PushRouterDeps {
  /** Opens the message screen in the Inbox tab with this message selected. */
  openMessage(message: InboxMessage): void;
  /** Opens the campaign-notice opt-out in the Home tab. */
  openOptOut(data: PushPayload): void;
  /** Marks the vehicle whose authorisation push was opened. */
  markAuthorisation(vin: string, category: string): void;
  /**
   * Called for the opt-out only, just before it opens.
   */
  clearTray(): void;
  /** Whether received reports follow every notification handed over (Android and the browser). */
  reportEveryNotification: boolean;
}

/** Starts the received reports of a message; nothing is awaited. */
export function shouldUpdateReceivedStatus(payload: unknown): void {
  // Payloads come from outside the app's types, so anything that is not notification data is
  // ignored instead of throwing.
  if (!isNotificationData(payload)) return;
  const id = messageIdOf(payload);
  // Both reports name the message by its id, so without one neither is sent.
  if (!id) return;
  void onUpdateReceivedItem(id);
  void onSendNotificationInfo(receivedReport(payload));
}

/** Starts the read reports of a message; nothing is awaited. */
export function shouldUpdateReadStatus(payload: unknown): void {
  if (!isNotificationData(payload)) return;
  const id = messageIdOf(payload);
  if (!id) return;
  // Unlike the received update, which gets the id alone, this one is handed the whole payload.
  void onUpdateReadItem(payload);
  void onSendNotificationInfo(readReport(payload));
}

/** The press handling, apart from where it is mounted. */
export function createPushRouter(deps: PushRouterDeps) {
  // Decides in a fixed order: received report, opt-out, then opening. The mode comes from a press
  // id; without a mode, the notification's own userInteraction and action decide.
  function handlePushNotif(notification: unknown, mode?: PressMode): void {
    if (!isNotificationData(notification)) return;
    const pushed = notification as PushedNotification;
    const data = isNotificationData(pushed.data) ? pushed.data : undefined;
    // Comes before the press checks, so a notification that merely arrived is reported as well,
    // and a pressed one is reported received in addition to read.
    if (deps.reportEveryNotification && data) shouldUpdateReceivedStatus(data);
    if (!data) return;
    const pressed = pushed.userInteraction === true;
    // Needs no message id, hence its place before the id check. An action text counts only
    // together with a user interaction, while the mode is enough by itself.
    if (mode === PressMode.UNSUBSCRIBE || (pressed && pushed.action === 'Unsubscribe')) {
      deps.clearTray();
      deps.openOptOut(data);
      return;
    }
    // A mere arrival ends here: it has neither the OPEN mode nor a user interaction.
    if (mode !== PressMode.OPEN && !pressed) return;
    if (!messageIdOf(data)) return;
    const message = messageFromPush(pushed, data);
    // Values that are not text count as absent, and an absent VIN or category prevents the mark
    // below.
    const vin = typeof data.vehicleid === 'string' ? data.vehicleid : '';
    const category = typeof data.notification_category === 'string' ? data.notification_category : '';
    // Set before the message opens, so the mark is already in the store when the message screen
    // appears.
    if (data.reminderid === AUTHORISATION_REMINDER && vin !== '' && category !== '') deps.markAuthorisation(vin, category);
    shouldUpdateReadStatus(data);
    deps.openMessage(message);
  }

  // Translates a press id into a mode first. An id without a mode ends here, before the received
  // report that handlePushNotif would start.
  function handleNotifeePress(notification: unknown, pressActionId: string | undefined): void {
    const mode = pressModeOf(pressActionId);
    if (mode === undefined) return;
    handlePushNotif(notification, mode);
  }

  // Shared by the calls of one router. The mount and a return to the foreground can overlap;
  // without it both could read the stored press before the first removes it, and route it twice.
  let running = false;

  // Reads, removes, parses and then routes the stored press. The clock can be passed in, since a
  // queued press is judged by its age.
  async function consumePendingNotifeePress(now: () => number = Date.now): Promise<void> {
    if (running) return;
    running = true;
    try {
      const stored = await keyValueStore.getItem(StorageKeys.PENDING_NOTIFEE_PRESS);
      if (stored === null || stored === undefined) return;
      // Removed before routing: a queued press is taken up at most once.
      await keyValueStore.removeItem(StorageKeys.PENDING_NOTIFEE_PRESS);
      const parsed: unknown = JSON.parse(stored);
      if (!parsed) return;
      const press = queuedPressToRoute(parsed, now());
      if (press) handleNotifeePress(press.notification, press.pressActionId);
    } catch (error) {
      // Logs only the name of the error, as the message of a JSON error can quote part of the
      // stored text.
      logger.warn('[RemotePushController] Failed to process pending notification', error instanceof Error ? error.name : 'failed');
      // Covers a failure before the removal above went through; a second failure is ignored so
      // that this function does not reject.
      await keyValueStore.removeItem(StorageKeys.PENDING_NOTIFEE_PRESS).catch(() => undefined);
    } finally {
      // Reset on each way out, including the early returns; otherwise no later press would be
      // taken up.
      running = false;
    }
  }

  return { handlePushNotif, handleNotifeePress, consumePendingNotifeePress };
}

export function RemotePushController(): null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const router = useRef<ReturnType<typeof createPushRouter> | null>(null);
  // The router is created once, while dispatch and navigation may change between renders. Its
  // callbacks read this ref when called and so use the current ones.
  const latest = useRef({ dispatch, navigation });
  latest.current = { dispatch, navigation };

  // Created during the first render only, so the running guard inside it survives re-renders.
  router.current ??= createPushRouter({
    openMessage(message) {
      // The selection goes first, because the navigation passes no message along.
      latest.current.dispatch(setSelectedInboxItem(message));
      latest.current.navigation.navigate('InboxStack', { screen: 'InboxInside' });
    },
    openOptOut(data) {
      latest.current.navigation.navigate('HomeScreen', { screen: 'SscNotification', params: { data } });
    },
    markAuthorisation(vin, category) {
      latest.current.dispatch(onSetNotificationCategory({ vin, category }));
    },
    clearTray: () => remoteNotifications.removeAllDeliveredNotifications(),
    reportEveryNotification: Platform.OS !== 'ios',
  });

  // Subscribes once per mount; the empty dependency list works because the router reaches changing
  // values through the ref.
  useEffect(() => {
    const pushRouter = router.current!;
    const stopEvents = localNotifications.onForegroundEvent(({ type, detail }) => {
      const notification = detail?.notification;
      // A delivery is reported directly and does not pass through the router, so it cannot open
      // anything.
      if (type === EventType.DELIVERED) shouldUpdateReceivedStatus(notification?.data);
      else if (type === EventType.PRESS || type === EventType.ACTION_PRESS) {
        // These events are presses by nature, so userInteraction is set here; the press id then
        // chooses between opening and the opt-out.
        if (notification) pushRouter.handleNotifeePress({ ...notification, userInteraction: true }, detail.pressAction?.id);
      }
    });
    const stopAppState = appState.addChangeListener((state) => {
      // Catches presses that were queued while the home stayed mounted in the background.
      if (state === 'active') void pushRouter.consumePendingNotifeePress();
    });
    remoteNotifications.configure({
      onRegister: () => undefined,
      // Passed without a mode, so the notification must carry its own userInteraction and action.
      onNotification: (notification: RemoteNotification) => pushRouter.handlePushNotif(notification),
      senderId: pushSenderNumber(),
      smallIcon: 'ic_notification',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // Takes up a press queued before this mount, for which no change to the foreground may follow.
    void pushRouter.consumePendingNotifeePress();
    return () => {
      stopEvents();
      stopAppState();
    };
  }, []);

  return null;
}
