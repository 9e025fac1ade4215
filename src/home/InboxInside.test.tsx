// Puts one message in a fresh store, renders the screen with the routes it can open, presses its
// buttons as a customer would, and reads the outcome from the current route, the store, or the
// requests and calls recorded by the sandbox and the platform. Sandbox tickets and faults have to
// be arranged before rendering, because the screen asks for the pending ticket as soon as it
// mounts. The zone is set to Manila because dates are shown in local time: 06:05:07 UTC has to
// read 02:05 PM on whatever machine runs the tests.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inboxActionsOf } from '../../sandbox/routes/inbox.ts';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../../sandbox/seed/vehicles.ts';
import { onSetNotificationCategory, setSelectedInboxItem, setVehicleList, type InboxMessage, type VehicleRecord } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { platformControls, getCalls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import InboxInside from './InboxInside';

const sandbox = useSignedInSandbox();
/**
 * Routes that a press may lead to, registered next to the screen under test so that navigating has
 * a target. RepairStatusList is not one of them: it is reached through HomeScreen, whose params
 * name it.
 */
const ROUTES = ['Inbox', 'ServiceCampaign', 'ServiceHistory', 'HomeScreen', 'AuthorizationScreen', 'SscNotification'];
// 14 March 2024, 2:05 PM in Manila.
const CREATED = { _seconds: Date.UTC(2024, 2, 14, 6, 5, 7) / 1000, _nanoseconds: 0 };

/**
 * The given fields are spread last, so a test can override a default, even with undefined. Left as
 * it is, the message has neither a button label nor a web address and so shows no button.
 */
function message(fields: Partial<InboxMessage>): InboxMessage {
  return { key: 'm-1', id: 'm-1', title: 'A message', message: 'The body', reminderid: '01', created: CREATED, collectionType: 'users', ...fields } as InboxMessage;
}

/**
 * The order of the two vehicles matters: the connected one has index 0 and the plain one index 1,
 * which the tests on vehicleSelectedIndex count on. The store is filled before rendering because
 * the first drawing already takes its button title from the selected message.
 */
function renderMessage(shown: InboxMessage): Rendered {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN }, { vehicleVin: DEMO_PLAIN_VIN }] as VehicleRecord[]));
  store.dispatch(setSelectedInboxItem(shown));
  return renderScreen(InboxInside, { routeName: 'InboxInside', extraRoutes: ROUTES, store });
}

/**
 * Leaves the connected vehicle with exactly one ticket of the given category. The array is emptied
 * and refilled in place, so whoever holds the same array sees the change. Call it before
 * rendering.
 */
function ticketOf(category: string): void {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  const data = connectedDataOf(sandbox.ctx, vehicle);
  data.tickets.splice(0, data.tickets.length, { ticketId: 'TKT-9', ticketCategory: category, creationTime: '20260101000000', expirationTime: '29991231000000' });
}

/**
 * Reads a route's params from the JSON text shown under its test id. A route that is not drawn
 * makes getByTestId throw, so it cannot pass for one with empty params.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params:${route}`).textContent ?? '{}');
/**
 * Looks the button up at once and throws unless exactly one matches. A title that depends on the
 * ticket check has to be awaited with findByRole first.
 */
const press = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));

describe('what the message shows', () => {
  it('a fetched message: date and time, title and category in capitals, its body', async () => {
    renderMessage(message({ title: 'Free check-up', reminderid: '01', button: 'Shop now' }));
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the three
    // spaces on each side of the bar, which are part of the expected text.
    expect(await screen.findByText('03/14/2024   |   02:05 PM', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('FREE CHECK-UP')).toBeTruthy();
    expect(screen.getByText('KAVRO OFFERS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeTruthy();
    expect(screen.getByText('The body')).toBeTruthy();
  });

  it('a message from a push shows its creation text as it came', async () => {
    // Without numeric seconds, dateLine skips the conversion and falls back to the text that came
    // with the push.
    renderMessage(message({ created: { _seconds: undefined, _nanoseconds: undefined }, push_notif_created: '3/14/2024, 2:05:07 PM' }));
    expect(await screen.findByText('3/14/2024, 2:05:07 PM')).toBeTruthy();
  });

  it.each([
    ['03', 'Book A Service'],
    ['06', 'Learn More'],
    ['07', 'Learn More'],
  ])('reminder %s titles its button %s', async (reminderid, title) => {
    // The message carries its own label, 'Label', to prove that the title fixed for the reminder
    // wins over it.
    renderMessage(message({ reminderid, button: 'Label', weburl: 'https://a.test' }));
    expect(await screen.findByRole('button', { name: title })).toBeTruthy();
  });

  it('a message with neither button label nor address shows no button', async () => {
    renderMessage(message({ reminderid: '02' }));
    await screen.findByText('The body');
    // Both remaining buttons belong to the header, so an empty list would be the wrong expectation
    // here.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Delete message']);
  });
});

describe('the button', () => {
  it('opens the campaigns for a campaign message, whatever its vehicle', async () => {
    // The vehicle is not in the garage list, yet the campaigns open: that branch never looks at
    // the vehicle.
    renderMessage(message({ reminderid: '06', vehicleid: 'ELSEWHERE', button: 'x' }));
    press('Learn More');
    await waitFor(() => expect(currentRouteName()).toBe('ServiceCampaign'));
  });

  it('opens the repair status with a one-entry stage list for a repair message', async () => {
    // RS02 is not the final stage, so openRepair takes its first branch. The entry's time and date
    // come from CREATED.
    const { store } = renderMessage(message({ reminderid: '04', repair_status: 'RS02', vehicleid: DEMO_PLAIN_VIN, button: 'View' }));
    press('View');
    await waitFor(() => expect(currentRouteName()).toBe('RepairStatusList'));
    expect(params('HomeScreen')).toEqual({ screen: 'RepairStatus', params: { screen: 'RepairStatusList' } });
    expect(store.getState().inbox.inboxRepairStatus).toBe(DEMO_PLAIN_VIN);
    expect(store.getState().vehicle.vehicleOnGoingData).toEqual([{ repair_status: 'RS02', momentTime: '02:05 PM', momentDate: '03/14/2024' }]);
  });

  // The plain vehicle is second in the list, hence index 1. The unknown one is not found, so
  // openRepair returns before selecting or navigating, and the index stays 0.
  it.each([
    ['in the garage opens its service history, selected', DEMO_PLAIN_VIN, 'ServiceHistory', 1],
    ['not in the garage does nothing', 'NOT-IN-GARAGE', 'InboxInside', 0],
  ])('a final-stage repair message of a vehicle %s', async (_label, vin, route, index) => {
    const { store } = renderMessage(message({ reminderid: '04', repair_status: 'RS04', vehicleid: vin, button: 'View' }));
    press('View');
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(index);
  });

  it('opens an absolute web address in the in-app browser', async () => {
    platformControls.inAppBrowser.available(true);
    renderMessage(message({ reminderid: '01', button: 'Shop now', weburl: 'https://www.kavro.test/offer' }));
    press('Shop now');
    await waitFor(() => expect(getCalls('inAppBrowser').find((c) => c.method === 'open')?.args[0]).toBe('https://www.kavro.test/offer'));
  });

  // The first address has a scheme other than http(s), the second has no scheme at all.
  it.each(['javascript:alert(1)', 'www.kavro.test/offer'])('opens nothing for %s and logs no address', async (weburl) => {
    platformControls.inAppBrowser.available(true);
    const log = captureLog();
    renderMessage(message({ reminderid: '01', button: 'Shop now', weburl }));
    press('Shop now');
    // Waiting for the warning shows that the press has been handled. Only then does the absence of
    // open calls mean anything.
    await waitFor(() => expect(log.messages.some((m) => m.includes('not an absolute http(s) address'))).toBe(true));
    log.stop();
    expect(getCalls('inAppBrowser').filter((c) => c.method === 'open')).toEqual([]);
    expect(getCalls('linking')).toEqual([]);
    expect(log.messages.join('\n')).not.toContain(weburl);
  });
});

describe('an authorisation request', () => {
  const auth = (fields: Partial<InboxMessage> = {}) => message({ reminderid: '09', button: 'Authorize', vehicleid: DEMO_CONNECTED_VIN, ...fields });

  it('with an immobiliser ticket offers "Authorize Request" and opens the authorisation for that vehicle', async () => {
    ticketOf('IMMOBILISER');
    const { store } = renderMessage(auth());
    // Until the check is answered no ticket is held, and a press would bring up the info dialog
    // instead of navigating.
    await screen.findByRole('button', { name: 'Authorize Request' });
    press('Authorize Request');
    await waitFor(() => expect(currentRouteName()).toBe('AuthorizationScreen'));
    expect(store.getState().authReducer.authScreenParams).toEqual({
      vin: DEMO_CONNECTED_VIN,
      ticketId: 'TKT-9',
      category: 'IMMOBILISER',
      creationTime: '20260101000000',
      expirationTime: '29991231000000',
    });
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
  });

  // Each arrange step is a function, so the sandbox is changed while the test runs and not while
  // the table is built. In the second row a ticket does exist, but the vehicle is missing from the
  // garage list, so the screen settles the title without asking for it.
  it.each([
    ['a ticket of another kind', () => ticketOf('GENERAL'), auth(), 'Invalid Authorization'],
    ['a vehicle no longer in the garage', () => ticketOf('SVT'), auth({ vehicleid: 'NOT-IN-GARAGE' }), 'No authorization data'],
    ['no ticket', () => connectedDataOf(sandbox.ctx, sandbox.ctx.vehiclesOf(sandbox.demo.UID)[0]).tickets.splice(0), auth(), 'No authorization data'],
  ])('with %s is dimmed and a press does nothing', async (_label, arrange, shown, title) => {
    arrange();
    renderMessage(shown);
    const button = await screen.findByRole('button', { name: title });
    // The opacity sits on the view around the button, hence the look at the parent.
    expect(getComputedStyle(button.parentElement!).opacity).toBe('0.3');
    press(title);
    expect(currentRouteName()).toBe('InboxInside');
    // The dialog title ends in a full stop and the button title does not, so this exact match
    // cannot hit the button.
    expect(screen.queryByText('No authorization data.')).toBeNull();
  });

  it('whose check failed keeps its label, and a press shows the info dialog', async () => {
    // A failed check: an answer without a body (one with a body is read for its count).
    sandbox.fault('pending-cs-token', { status: 500, shape: 'empty' });
    renderMessage(auth());
    // The title does not change when the check fails, so the recorded 500 is what tells that the
    // request was answered.
    await waitFor(() => expect(sandbox.requests('pending-cs-token')[0]?.status).toBe(500));
    press('Authorize');
    expect(await screen.findByText('No authorization data.')).toBeTruthy();
    press('CLOSE');
    await waitFor(() => expect(screen.queryByText('No authorization data.')).toBeNull());
  });

  it('is checked again when another message comes up on the mounted screen', async () => {
    ticketOf('IMMOBILISER');
    const { store } = renderMessage(auth());
    await screen.findByRole('button', { name: 'Authorize Request' });
    // The dispatch comes from outside a React event; act lets the new drawing and its effects
    // finish before the next lookup.
    act(() => {
      store.dispatch(setSelectedInboxItem(auth({ key: 'm-2', id: 'm-2', vehicleid: 'NOT-IN-GARAGE', button: 'Authorize too' })));
    });
    expect(await screen.findByRole('button', { name: 'No authorization data' })).toBeTruthy();
    press('No authorization data');
    expect(currentRouteName()).toBe('InboxInside');
    // Still null, so the ticket found for the first message was not carried over to the second.
    expect(store.getState().authReducer.authScreenParams).toBeNull();
  });

  it.each([
    ['back to the inbox takes the vehicle’s mark away', 'Back', { vin: '', notification_category: '' }],
    ['into the authorisation keeps it', 'Authorize Request', { vin: DEMO_CONNECTED_VIN, notification_category: 'IMMOBILISER' }],
  ])('leaving an opened push %s', async (_label, button, mark) => {
    ticketOf('IMMOBILISER');
    const store = createTestStore();
    store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN }] as VehicleRecord[]));
    // The mark names the same vehicle as the message, which is the condition for Back to clear it.
    store.dispatch(onSetNotificationCategory({ vin: DEMO_CONNECTED_VIN, category: 'IMMOBILISER' }));
    store.dispatch(setSelectedInboxItem(auth()));
    renderScreen(InboxInside, { routeName: 'InboxInside', extraRoutes: ROUTES, store });
    await screen.findByRole('button', { name: 'Authorize Request' });
    press(button);
    await waitFor(() => expect(currentRouteName()).not.toBe('InboxInside'));
    expect(store.getState().general.notification_data).toEqual(mark);
  });
});

describe('campaign notices and deleting', () => {
  it.each([
    ['SSC', 'UNSUBSCRIBE FROM SSC NOTIFICATION'],
    [undefined, 'UNSUBSCRIBE FROM  NOTIFICATION'],
  ])('a notice of claim type %s links to the opt-out with the message', async (claim_type, link) => {
    const shown = message({ notification_category: '3', claim_type, vehicleid: DEMO_PLAIN_VIN });
    renderMessage(shown);
    // Without a claim type the text has two spaces in a row, which the default normalizer would
    // fold into one.
    fireEvent.click(await screen.findByText(link, { normalizer: (t) => t }));
    await waitFor(() => expect(currentRouteName()).toBe('SscNotification'));
    expect(params('SscNotification').data).toMatchObject({ key: 'm-1', notification_category: '3' });
  });

  it('the header deletes a broadcast message as one and goes back to the inbox', async () => {
    renderMessage(message({ key: 'topic-1', id: 'topic-1', collectionType: 'topics' }));
    press('Delete message');
    press('YES');
    await waitFor(() => expect(currentRouteName()).toBe('Inbox'));
    // The list takes the message's place: no message is left under it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Inbox']);
    // The message id travels as notificationId, together with the collection it belongs to.
    expect(inboxActionsOf(sandbox.ctx)).toEqual([{ action: 'delete', UID: sandbox.demo.UID, notificationId: 'topic-1', collectionType: 'topics' }]);
  });
});
