/*
 * Exercises the home's push wrapper around a stub screen, with a sandbox answering the requests
 * and platform controls playing the device. Tests deliver a message, press a notification or queue
 * a press, then look at the route, the store and the reports the sandbox received. The platform
 * controls, the sandbox state and the key-value store are shared with the code under test, so
 * order matters: a queued press meant for the mount must be stored before rendering, and the
 * mount's token registration must be answered before a test goes on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { notificationReportsOf } from '../../../sandbox/routes/inbox.ts';
import { onSetAuthResult } from '@/store';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { HomeInboxHOC } from './HomeInboxHOC';

const sandbox = useSignedInSandbox();

/**
 * A stub stands in for the real home, so requests and navigation come from the wrapper and not
 * from the screen.
 */
const Home = HomeInboxHOC(function HomeStub() {
  return <Text>home stub</Text>;
});

/**
 * Mounts the wrapped home and returns once it is idle. InboxStack and HomeScreen are the two
 * routes the press handling navigates to.
 */
async function renderHome(): Promise<Rendered> {
  const rendered = renderScreen(Home, { routeName: 'Home', extraRoutes: ['InboxStack', 'HomeScreen'] });
  await screen.findByText('home stub');
  // The mount's registration settles first, so no request of one test lands in the next.
  await waitFor(() => expect(sandbox.requests('inbox/token/register').some((r) => r.status !== undefined)).toBe(true));
  return rendered;
}

/**
 * Parameters the named route was opened with, read from the text that the test screen prints; a
 * route without text gives an empty object.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params:${route}`).textContent ?? '{}');
/**
 * Fields of the status reports that have reached the sandbox so far.
 */
const reports = () => notificationReportsOf(sandbox.ctx).map((r) => r.fields);

/**
 * Carries no notification_category, so tests that need a campaign notice add one. The created text
 * is in the form a push carries, not the stored date-time form.
 */
const PAYLOAD = { id: 'msg-new-1', title: 'New in the app', body: 'Book from your garage', reminderid: '02', created: '3/14/2024, 2:05:07 PM' };

beforeEach(() => {
  // Set before each mount, because the wrapper asks for the token while mounting; tests without a
  // token override it afterwards.
  platformControls.push.setToken('device-token-1');
});

describe('foreground push messages', () => {
  it('show as a notification, refresh the inbox and are reported received', async () => {
    await renderHome();
    // Forgets the requests of the mount, so an inbox request counted below can only come from the
    // push.
    sandbox.clearRequests();
    // Category '3' is what brings the Read and Unsubscribe actions; the next test sends the same
    // payload without it and expects none.
    await act(() => platformControls.push.deliver({ data: { ...PAYLOAD, notification_category: '3' } }));
    const [shown] = platformControls.localNotifications.displayed();
    expect(shown).toMatchObject({
      title: 'New in the app',
      body: 'Book from your garage',
      data: { ...PAYLOAD, notification_category: '3' },
      android: {
        pressAction: { id: 'default' },
        actions: [
          { title: 'Read', pressAction: { id: 'read' } },
          { title: 'Unsubscribe', pressAction: { id: 'unsubscribe' } },
        ],
      },
    });
    expect(platformControls.getCalls('localNotifications').find((c) => c.method === 'createChannel')?.args[0]).toMatchObject({
      name: 'Push Notification Channel',
      importance: 4,
    });
    await waitFor(() => expect(sandbox.requests('inbox').length).toBeGreaterThan(0));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The created text 3/14/2024, 2:05:07 PM arrives as 2024-03-14 14:05:07, and the report names
    // the signed-in user.
    expect(reports()[0]).toMatchObject({ message_id: 'msg-new-1', message_date: '2024-03-14 14:05:07', is_received: 'true', cdc_id: sandbox.demo.UID });
    expect(sandbox.requests('send-notification-info')[0]).toMatchObject({ idToken: 'valid', status: 200 });
  });

  it('offer no actions unless they are campaign notices', async () => {
    await renderHome();
    await act(() => platformControls.push.deliver({ data: PAYLOAD }));
    expect(platformControls.localNotifications.displayed()[0].android).not.toHaveProperty('actions');
  });
});

describe('notification presses', () => {
  it.each(['default', 'read'])('"%s" opens the message, reports it read and sends no token to the log', async (pressActionId) => {
    // Capturing starts before the mount, so the token registration is covered by the check at the
    // end too.
    const log = captureLog();
    const { store } = await renderHome();
    await act(() => platformControls.localNotifications.press({ title: 'New in the app', body: 'Book', data: PAYLOAD }, { pressActionId }));
    await waitFor(() => expect(currentRouteName()).toBe('InboxInside'));
    expect(params('InboxStack')).toEqual({ screen: 'InboxInside' });
    // The selected message is built from both parts of the notification: the title and body from
    // the notification itself, the key and created text from its data.
    expect(store.getState().inbox.inboxSelectedItem).toMatchObject({ key: 'msg-new-1', title: 'New in the app', message: 'Book', push_notif_created: PAYLOAD.created });
    await waitFor(() => expect(sandbox.requests('inbox/mark-read')[0]).toMatchObject({ status: 200, fields: { notificationId: 'msg-new-1', collectionType: 'users' } }));
    await waitFor(() => expect(reports().some((r) => r.is_read === 'true')).toBe(true));
    log.stop();
    expect(log.messages.join('\n')).not.toContain('device-token-1');
  });

  // The opt-out is decided before the id is looked at, so this payload without an id still opens
  // it. The missing id also means that no received report is sent.
  it('"unsubscribe" opens the opt-out with the payload and clears the tray, without an id and without a read report', async () => {
    await renderHome();
    const data = { notification_category: '3', claim_type: 'SSC', vehicleid: 'VIN1' };
    await act(() => platformControls.localNotifications.press({ title: 'Campaign', data }, { pressActionId: 'unsubscribe' }));
    await waitFor(() => expect(currentRouteName()).toBe('SscNotification'));
    expect(params('HomeScreen')).toEqual({ screen: 'SscNotification', params: { data } });
    expect(platformControls.getCalls('remoteNotifications').map((c) => c.method)).toContain('removeAllDeliveredNotifications');
    // The opt-out branch returns before the read reports are started.
    expect(sandbox.requests('inbox/mark-read')).toEqual([]);
  });

  it.each([
    ['an unknown press id', { data: PAYLOAD }, 'approve'],
    ['a message without id and key', { data: { title: 'x' } }, 'default'],
  ])('%s neither opens nor reports read', async (_label, notification, pressActionId) => {
    await renderHome();
    // The unknown press id is turned away before any report. The message without an id gets
    // further, but neither the reports nor the opening go ahead without one.
    await act(() => platformControls.localNotifications.press(notification, { pressActionId }));
    // A later notification's report shows the press's own would have arrived by now.
    await act(() => platformControls.push.deliver({ data: { id: 'later', title: 'Later' } }));
    await waitFor(() => expect(reports().map((r) => r.message_id)).toContain('later'));
    expect(currentRouteName()).toBe('Home');
    // Exact equality: one additional report from the press, received or read, would fail here.
    expect(reports().map((r) => r.message_id)).toEqual(['later']);
    expect(sandbox.requests('inbox/mark-read')).toEqual([]);
  });

  it.each([
    ['with VIN and category marks the vehicle', { vehicleid: 'VIN1', notification_category: 'IMMOBILISER' }, { vin: 'VIN1', notification_category: 'IMMOBILISER' }],
    ['without a category leaves the mark alone', { vehicleid: 'VIN1' }, null],
  ])('an authorisation push %s and opens', async (_label, extra, mark) => {
    const { store } = await renderHome();
    // Reminder '09' together with a VIN and a category marks the vehicle; if either is missing,
    // the message opens without a mark.
    await act(() => platformControls.localNotifications.press({ title: 'Authorise', data: { id: 'a-1', reminderid: '09', ...extra } }));
    await waitFor(() => expect(currentRouteName()).toBe('InboxInside'));
    // The second case expects null, the state before any mark, which differs from the emptied mark
    // that a cancellation leaves.
    expect(store.getState().general.notification_data).toEqual(mark);
    expect(store.getState().inbox.inboxSelectedItem).toMatchObject({ key: 'a-1', vehicleid: 'VIN1' });
  });

  it('a cancelled authorisation takes the vehicle’s mark away again', async () => {
    const { store } = await renderHome();
    await act(() => platformControls.localNotifications.press({ title: 'Authorise', data: { id: 'a-1', reminderid: '09', vehicleid: 'VIN1', notification_category: 'SVT' } }));
    await waitFor(() => expect(store.getState().general.notification_data?.vin).toBe('VIN1'));
    act(() => {
      // Stands for leaving the authorisation by the header's back; the wrapper watches for
      // cancelled being true and answers by emptying the mark.
      store.dispatch(onSetAuthResult({ authorizeCodeExpired: null, authResult: null, cancelled: true }));
    });
    expect(store.getState().general.notification_data).toEqual({ vin: '', notification_category: '' });
  });
});

describe('the notification-callback facility', () => {
  it('is configured with the sender id and reports a foreground receipt without opening it', async () => {
    await renderHome();
    expect(platformControls.remoteNotifications.settings()).toMatchObject({
      smallIcon: 'ic_notification',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // Without a user interaction the router stops after the received report, so exactly one report
    // arrives and the route stays Home.
    act(() => platformControls.remoteNotifications.deliver({ title: 'T', message: 'M', data: PAYLOAD, userInteraction: false }));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].is_received).toBe('true');
    expect(currentRouteName()).toBe('Home');
  });

  it('opens the opt-out for an "Unsubscribe" opening', async () => {
    await renderHome();
    // This facility passes no press mode, so the opt-out is recognised by the action text together
    // with userInteraction.
    act(() => platformControls.remoteNotifications.deliver({ title: 'T', data: { notification_category: '3' }, userInteraction: true, action: 'Unsubscribe' }));
    await waitFor(() => expect(currentRouteName()).toBe('SscNotification'));
  });
});

describe('a press queued in the background', () => {
  // Writes a press in the stored form that the mount and the return to the foreground take up.
  // Given fields override the defaults, such as an older queuedAt.
  const queue = (fields: Record<string, unknown>) =>
    keyValueStore.setItem(
      StorageKeys.PENDING_NOTIFEE_PRESS,
      JSON.stringify({ notification: { title: 'Queued', body: 'B', data: PAYLOAD, userInteraction: true }, pressActionId: 'default', queuedAt: Date.now(), ...fields }),
    );

  it('is taken up at mount, once, and its key removed before routing', async () => {
    // Stored before rendering, because the mount reads the key once.
    await queue({});
    await renderHome();
    await waitFor(() => expect(currentRouteName()).toBe('InboxInside'));
    expect(await keyValueStore.getItem(StorageKeys.PENDING_NOTIFEE_PRESS)).toBeNull();
    // Coming back to the foreground finds nothing left to route.
    act(() => platformControls.appState.set('active'));
    await waitFor(() => expect(sandbox.requests('inbox/mark-read')).toHaveLength(1));
  });

  it('is dropped when older than five minutes, and its key still removed', async () => {
    // One millisecond beyond five minutes, which are 300000 ms.
    await queue({ queuedAt: Date.now() - 300001 });
    await renderHome();
    // The key goes before the age is judged, so an expired press is not looked at again on the
    // next mount.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.PENDING_NOTIFEE_PRESS)).toBeNull());
    expect(currentRouteName()).toBe('Home');
  });

  it('is taken up when the app comes back to the foreground', async () => {
    await renderHome();
    // Queued only after the mount has settled, so the foreground change is what picks it up.
    await queue({ pressActionId: 'unsubscribe' });
    act(() => platformControls.appState.set('active'));
    await waitFor(() => expect(currentRouteName()).toBe('SscNotification'));
  });

  it('that is not JSON is removed and logged', async () => {
    const log = captureLog();
    // Parsing fails after the key has been removed; the failure is logged and must not stop the
    // home from rendering.
    await keyValueStore.setItem(StorageKeys.PENDING_NOTIFEE_PRESS, '{not json');
    await renderHome();
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.PENDING_NOTIFEE_PRESS)).toBeNull());
    log.stop();
    expect(log.messages.some((m) => m.includes('[RemotePushController] Failed to process pending notification'))).toBe(true);
    expect(currentRouteName()).toBe('Home');
  });
});

describe('the device token', () => {
  it('is registered with a fresh identity token when the home mounts', async () => {
    await renderHome();
    await waitFor(() => expect(sandbox.requests('inbox/token/register')).toHaveLength(1));
    expect(sandbox.requests('inbox/token/register')[0]).toMatchObject({ idToken: 'valid', status: 200 });
    // Checks the names of the two fields and their order in the request.
    expect(Object.keys(sandbox.requests('inbox/token/register')[0].fields)).toEqual(['token', 'id_token']);
    expect(sandbox.state.pushTokens.get('device-token-1')).toBe(sandbox.demo.UID);
  });

  it.each([
    ['the permission is denied', () => platformControls.push.setPermission('denied')],
    ['the device has no token', () => platformControls.push.setToken(null)],
  ])('is not registered when %s', async (_label, arrange) => {
    // Runs after beforeEach and so replaces the token or permission set there.
    arrange();
    // Renders directly, since renderHome waits for a registration that must not happen here.
    renderScreen(Home, { routeName: 'Home' });
    await screen.findByText('home stub');
    // Waits until the permission was asked for; an empty request list before that point would
    // prove nothing.
    await waitFor(() => expect(platformControls.getCalls('pushMessaging').map((c) => c.method)).toContain('requestPermission'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(sandbox.requests('inbox/token/register')).toEqual([]);
  });
});
