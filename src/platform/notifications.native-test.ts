// Notifications on the phone: Notifee's channel, category and display calls,
// Firebase messaging's permission, token and message handlers, and iOS's
// notification centre through push-notification-ios.
import { Platform } from 'react-native';
import notifee, { AndroidImportance as NotifeeImportance, AuthorizationStatus as NotifeeStatus, EventType as NotifeeEventType } from '@notifee/react-native';
import { getApps, initializeApp } from '../../jest/mocks/firebaseApp';
import {
  AuthorizationStatus,
  deleteToken,
  firebaseMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '../../jest/mocks/firebaseMessaging';
import PushNotificationIOS, { pushNotification, pushNotificationIOS } from '../../jest/mocks/pushNotificationIOS';
import { AndroidImportance, EventType, localNotifications, type NotificationEvent } from './localNotifications';
import { pushMessaging, type PushMessage } from './pushMessaging';
import { remoteNotifications, type RemoteNotification } from './remoteNotifications';

describe('local notifications (Notifee)', () => {
  it("passes this interface's event kinds and importance levels through as Notifee's own numbers", () => {
    // The lists are compared position by position. Event kinds and importance levels cross the
    // wrapper untranslated, so each number here has to stay equal to Notifee's.
    expect([EventType.DISMISSED, EventType.PRESS, EventType.ACTION_PRESS, EventType.DELIVERED, EventType.UNKNOWN]).toEqual([
      NotifeeEventType.DISMISSED,
      NotifeeEventType.PRESS,
      NotifeeEventType.ACTION_PRESS,
      NotifeeEventType.DELIVERED,
      NotifeeEventType.UNKNOWN,
    ]);
    expect([AndroidImportance.DEFAULT, AndroidImportance.HIGH]).toEqual([NotifeeImportance.DEFAULT, NotifeeImportance.HIGH]);
  });

  it('creates the channel with its importance, and the category whose actions open the app', async () => {
    await localNotifications.createChannel({ id: '1234567890', name: 'Push Notification Channel', importance: AndroidImportance.HIGH });
    // Jest's call matching treats an undefined property like a missing one, so `sound: undefined`
    // passes whether the wrapper leaves the key out or sets it to undefined.
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: '1234567890', name: 'Push Notification Channel', importance: NotifeeImportance.HIGH, sound: undefined });

    await localNotifications.setCategories([{ id: 'post', actions: [{ id: 'read', title: 'Read' }, { id: 'unsubscribe', title: 'Unsubscribe' }] }]);
    // The caller gives just an id and a title. The wrapper adds `foreground: true`, which makes
    // iOS open the app when the action is pressed.
    expect(notifee.setNotificationCategories).toHaveBeenCalledWith([
      { id: 'post', actions: [{ id: 'read', title: 'Read', foreground: true }, { id: 'unsubscribe', title: 'Unsubscribe', foreground: true }] },
    ]);
  });

  it('displays a notification with text-only data and Android actions that bring the app to the front', async () => {
    // The four data values cover the conversion cases: the number 7 and the link text pass
    // unchanged, the object under `meta` becomes JSON text, and the undefined `gone` carries no
    // value into the call.
    await localNotifications.displayNotification({
      title: 'Service due',
      body: 'Book now',
      data: { id: 7, link: 'kavro://home', meta: { deep: true }, gone: undefined },
      android: { channelId: '1234567890', pressAction: { id: 'default' }, actions: [{ title: 'Read', pressAction: { id: 'read' } }] },
    });
    // `launchActivity: 'default'` is added to the action button's press action, while the
    // notification's own press action is handed on as given.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: undefined,
      title: 'Service due',
      body: 'Book now',
      data: { id: 7, link: 'kavro://home', meta: '{"deep":true}' },
      android: {
        channelId: '1234567890',
        pressAction: { id: 'default' },
        actions: [{ title: 'Read', pressAction: { id: 'read', launchActivity: 'default' } }],
      },
      ios: undefined,
    });
  });

  it.each([
    [NotifeeStatus.AUTHORIZED, 'authorized'],
    [NotifeeStatus.PROVISIONAL, 'provisional'],
    [NotifeeStatus.DENIED, 'denied'],
    [NotifeeStatus.NOT_DETERMINED, 'not-determined'],
  ])('reads the permission status %s as %s', async (status, expected) => {
    // The queued answer serves a single call, so no status leaks into the next row. The cast is
    // there because the test supplies one field of Notifee's much larger settings object.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({ authorizationStatus: status } as never);
    expect(await localNotifications.requestPermission()).toEqual({ authorizationStatus: expected });
  });

  it('hands a pressed notification to the observer in its own shape', async () => {
    const seen: NotificationEvent[] = [];
    localNotifications.onForegroundEvent((event) => void seen.push(event));
    // The wrapper registers an observer of its own with Notifee. The test pulls that function out
    // of the mock's first recorded call and invokes it, playing the part of Notifee reporting a
    // press.
    const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    await observer({
      type: NotifeeEventType.ACTION_PRESS,
      detail: { notification: { id: 'n1', title: 'Service due', data: { link: 'kavro://home' }, ios: { categoryId: 'post' } }, pressAction: { id: 'read' } },
    });
    // The `pressAction` id tells which button was pressed, and `categoryId` survives the
    // conversion. `toEqual` ignores undefined fields, so those listed here show the shape without
    // enforcing it.
    expect(seen).toEqual([
      {
        type: EventType.ACTION_PRESS,
        detail: {
          notification: { id: 'n1', title: 'Service due', body: undefined, data: { link: 'kavro://home' }, android: undefined, ios: { categoryId: 'post', sound: undefined } },
          pressAction: { id: 'read' },
        },
      },
    ]);
  });
});

describe('push messaging (Firebase)', () => {
  it('starts the Firebase app only when the native project has not', async () => {
    // The calls are awaited one after the other, so the second finds the app the first one started
    // and must not start another. Both counts below therefore stay at 1.
    await pushMessaging.initializeApp({ appId: 'app-id', projectId: 'project' } as never);
    await pushMessaging.initializeApp({ appId: 'app-id', projectId: 'project' } as never);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(getApps()).toHaveLength(1);
  });

  // Five Firebase statuses become four words: an ephemeral grant counts as authorized, while a
  // provisional one keeps its own word.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.EPHEMERAL, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
  ])('reads the push permission %s as %s', async (status, expected) => {
    requestPermission.mockResolvedValueOnce(status);
    expect(await pushMessaging.requestPermission()).toBe(expected);
    expect(requestPermission).toHaveBeenCalledWith(firebaseMessaging.instance);
  });

  // An empty token comes back as null, so a caller has one value to test for when there is no
  // token.
  it.each([
    ['a token', 'fcm-registration-token', 'fcm-registration-token'],
    ['an empty token', '', null],
  ])('registers for push and hands back %s', async (_case, token, expected) => {
    getToken.mockResolvedValueOnce(token);
    expect(await pushMessaging.getToken()).toBe(expected);
    expect(getToken).toHaveBeenCalledWith(firebaseMessaging.instance);
    await pushMessaging.deleteToken();
    expect(deleteToken).toHaveBeenCalledWith(firebaseMessaging.instance);
  });

  it('passes a token failure on', async () => {
    // A failure has to reach the caller as a rejection. Turning it into null would make it look
    // the same as the empty token above.
    getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands foreground and background messages over with their text data only, until the foreground handler is removed', async () => {
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    const stop = pushMessaging.onMessage(async (message) => void foreground.push(message));
    pushMessaging.setBackgroundMessageHandler(async (message) => void background.push(message));
    expect(onMessage).toHaveBeenCalledWith(firebaseMessaging.instance, expect.any(Function));
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(firebaseMessaging.instance, expect.any(Function));

    // The nested object is expected to be dropped here, unlike in `displayNotification`, where an
    // object is turned into JSON text.
    const remote = { messageId: 'm1', data: { title: 'Hi', nested: { no: 1 } }, notification: { title: 'Hi', body: 'There' } };
    await firebaseMessaging.deliver(remote);
    await firebaseMessaging.deliverInBackground(remote);
    const expected = { messageId: 'm1', data: { title: 'Hi' }, notification: { title: 'Hi', body: 'There' } };
    expect(foreground).toEqual([expected]);
    expect(background).toEqual([expected]);

    // The same message is delivered again after the undo. The list staying at one entry shows that
    // the foreground handler is really detached.
    stop();
    await firebaseMessaging.deliver(remote);
    expect(foreground).toHaveLength(1);
  });
});

describe('remote notifications (push-notification-ios)', () => {
  // Each test passes its own array, so notifications collected in one cannot show up in another.
  const options = (received: RemoteNotification[]) => ({
    onNotification: (notification: RemoteNotification) => void received.push(notification),
    senderId: '1234567890',
    smallIcon: 'ic_notification',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });

  // The platform is read while the tests are being declared, so a run holds one branch or the
  // other. Covering both takes a run per platform.
  if (Platform.OS === 'ios') {
    it('asks for permission, listens once per event and finishes every notification it hands over', async () => {
      const received: RemoteNotification[] = [];
      // Configuring twice is deliberate: the second call must not add a second set of listeners,
      // or one notification would be handed over twice.
      remoteNotifications.configure(options(received));
      remoteNotifications.configure(options(received));
      expect(pushNotificationIOS.listening()).toEqual(['localNotification', 'notification', 'register']);
      expect(PushNotificationIOS.requestPermissions).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });

      const opened = pushNotification({ title: 'Service due', message: 'Book now', data: { userInteraction: 1, link: 'x' }, actionIdentifier: 'unsubscribe' });
      pushNotificationIOS.emit('notification', opened);
      // The number 1 in the data is read as the boolean `userInteraction`, while the data itself
      // stays untouched. The action id `unsubscribe` comes out capitalised as `Unsubscribe`.
      expect(received).toEqual([{ title: 'Service due', message: 'Book now', data: { userInteraction: 1, link: 'x' }, userInteraction: true, action: 'Unsubscribe' }]);
      // iOS waits for an app to report that it has finished with a remote notification, so the
      // wrapper has to call `finish` itself after handing it over.
      expect(opened.finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    });

    it.each([
      ['text', 'Book now', 'Book now'],
      ['a dictionary with a body', { title: 'Service due', body: 'Book now' }, 'Book now'],
      ['a dictionary without a body', { title: 'Service due' }, undefined],
      ['absent', undefined, undefined],
    ])('takes the message of an alert given as %s', (_case, alert, message) => {
      const received: RemoteNotification[] = [];
      remoteNotifications.configure(options(received));
      pushNotificationIOS.emit('notification', pushNotification({ title: 'Service due', message: alert, data: {} }));
      expect(received).toEqual([expect.objectContaining({ title: 'Service due', message, userInteraction: false })]);
    });

    it('hands over the notification that launched the app as opened by the customer', async () => {
      const received: RemoteNotification[] = [];
      // The launch notification has to be in place before `configure`, which asks for it as it
      // runs.
      pushNotificationIOS.setInitialNotification(pushNotification({ title: 'Welcome', data: { link: 'y' }, actionIdentifier: 'read' }));
      remoteNotifications.configure(options(received));
      // This waits on the very promise `configure` was given. Handlers on a promise run in the
      // order they were attached, so the wrapper's has run by the next line.
      await jest.mocked(PushNotificationIOS.getInitialNotification).mock.results[0].value;
      // The data holds no `userInteraction` here, yet the flag is true: a notification that
      // launched the app counts as opened.
      expect(received).toEqual([{ title: 'Welcome', message: undefined, data: { link: 'y' }, userInteraction: true, action: 'Read' }]);
    });
  } else {
    it('leaves Android to Firebase messaging and Notifee', () => {
      // The options ask for permissions and for the launch notification, so the iOS library
      // staying untouched shows that the platform check comes before them.
      remoteNotifications.configure(options([]));
      remoteNotifications.removeAllDeliveredNotifications();
      expect(PushNotificationIOS.addEventListener).not.toHaveBeenCalled();
      expect(PushNotificationIOS.requestPermissions).not.toHaveBeenCalled();
      expect(PushNotificationIOS.removeAllDeliveredNotifications).not.toHaveBeenCalled();
    });
  }
});
