/*
 * Checks the countdown and outcome rules as plain functions, then drives the authorization screen
 * against a signed-in sandbox. A helper puts a ticket into the sandbox, loads the garage, fills
 * the store with the same ticket and draws the screen over Home. The tests then press buttons or
 * move the clock, and read the result from three places: the current route, the store and the
 * requests the sandbox recorded. The clock is frozen before each test, because ticket times and
 * the screen's remaining seconds are both worked out from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { onSetNotificationCategory, setAuthScreenParams } from '@/store';
import { somethingWentWrong } from '@/core/constants';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import AuthorizationScreen from './AuthorizationScreen';
import { APPROVED_TEXT, REJECTED_TEXT, setAuthResult, timerToHHMM } from './authorization/authRules';

process.env.TZ = 'Asia/Manila';
const sandbox = useSignedInSandbox();
/**
 * Chosen in UTC, this is 04:00 on 10 March in Manila, so the local date differs from the UTC one.
 * A ticket of 125 seconds is written as 20260310040000 to 20260310040205; reading those strings as
 * UTC would be eight hours out.
 */
const NOW = new Date('2026-03-09T20:00:00Z');
const ROUTES = ['Home', 'ImmobilizationScreen'];

beforeEach(() => {
  // Only the interval and the date are faked, so the countdown moves when a test advances it.
  // Timeouts stay real, so work that waits on them goes on by itself.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
// Real timers come back after each test, so a frozen date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** A ticket of the demo car that runs out `seconds` from now, its times in the phone's local time. */
function addTicket(category: string, seconds: number) {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  const ticket = {
    ticketId: `TK-${category}`,
    ticketCategory: category,
    creationTime: dayjs(NOW).format('YYYYMMDDHHmmss'),
    expirationTime: dayjs(NOW.getTime() + seconds * 1000).format('YYYYMMDDHHmmss'),
  };
  connectedDataOf(sandbox.ctx, vehicle).tickets.push(ticket);
  return ticket;
}

/**
 * The order matters: the ticket must exist and the garage must be loaded before the screen is
 * drawn. `vin` changes only what the store tells the screen; the sandbox ticket stays on the demo
 * car, which lets a test name an unknown vehicle.
 */
async function openAuthorization(category: string, seconds = 125, vin = DEMO_CONNECTED_VIN): Promise<Rendered> {
  const ticket = addTicket(category, seconds);
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  store.dispatch(onSetNotificationCategory({ vin, category: '09' }));
  store.dispatch(setAuthScreenParams({ vin, ticketId: ticket.ticketId, category, creationTime: ticket.creationTime, expirationTime: ticket.expirationTime }));
  // Every opener shows the screen over the home tabs.
  return renderScreen(AuthorizationScreen, { routeName: 'AuthorizationScreen', store, extraRoutes: ROUTES, below: ['Home'] });
}

/**
 * Route names from the bottom of the root stack to the top, so a leftover ticket screen would show
 * up in the list.
 */
const rootRoutes = (rendered: Rendered) => rendered.navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The time sits in a nested, coloured text; textContent joins the parts into one sentence.
 */
const countdown = () => screen.getByTestId('auth-countdown').textContent;

describe('authorisation rules', () => {
  // Minutes are padded to two digits but not turned into hours: 6000 seconds is 100 minutes and
  // reads 100:00.
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(timerToHHMM(seconds)).toBe(text);
  });

  // In these rows the approval picks the text only when the code is 'S'. With 'E' or no code the
  // outcome is the general error, whichever button was pressed.
  it.each([
    [true, 'S', 'success', APPROVED_TEXT],
    [false, 'S', 'success', REJECTED_TEXT],
    [true, 'E', 'error', somethingWentWrong],
    [false, undefined, 'error', somethingWentWrong],
  ])('approved %s answered %j gives %s', (approved, code, messageCode, message) => {
    expect(setAuthResult(approved, code)).toEqual({ messageCode, message });
  });
});

describe('AuthorizationScreen', () => {
  it('counts down from 02:05 once a second and at 0 offers only "BACK TO HOME"', async () => {
    const rendered = await openAuthorization('SVT');
    expect(countdown()).toBe('Your code will expire in 02:05.');
    expect(screen.getByText(/locating your vehicle\.$/)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countdown()).toBe('Your code will expire in 02:04.');
    // One second has already passed, so 124 more bring the 125 to exactly 0, the first value that
    // counts as expired.
    await act(() => vi.advanceTimersByTimeAsync(124000));
    expect(countdown()).toBe('Your code has expired.');
    // The header's button is named by its label and the other by its text. Comparing the whole
    // list proves that both answers are gone, not just that the way home has appeared.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Back', 'BACK TO HOME']);
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO HOME' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Here the expired flag carries the news, and there is no outcome because no answer was sent.
    expect(rendered.store.getState().authReducer.authResult).toEqual({ authorizeCodeExpired: true, authResult: null });
  });

  it('an approved immobilisation opens the immobilisation help without an outcome', async () => {
    const rendered = await openAuthorization('IMMOBILISER');
    expect(screen.getByText(/for immobilization\.$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'AUTHORIZE' }));
    await waitFor(() => expect(currentRouteName()).toBe('ImmobilizationScreen'));
    // The spent ticket is gone: Back from the help cannot answer it again.
    expect(rootRoutes(rendered)).toEqual(['Home', 'ImmobilizationScreen']);
    const state = rendered.store.getState();
    expect(state.iotReducer.isImmobilized).toBe(true);
    // The help screen takes the place of an outcome message, so none may be left for Home to show.
    expect(state.authReducer.authResult).toBeNull();
    expect(state.general.notification_data).toEqual({ notification_category: '', vin: '' });
    // The screen hands over only the VIN, the ticket and the approval; the signed-in user's id is
    // added further down, in the service call.
    expect(sandbox.requests('approve-cs-token')[0].fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, ticket_id: 'TK-IMMOBILISER', approved: '1', cdc_id: sandbox.demo.UID });
  });

  it.each([
    ['AUTHORIZE', { messageCode: 'success', message: APPROVED_TEXT }],
    ['DECLINE', { messageCode: 'success', message: REJECTED_TEXT }],
  ])('"%s" answered "S" writes its outcome and goes home', async (button, authResult) => {
    const rendered = await openAuthorization('SVT');
    // The key is taken before the press because names cannot tell the old Home from a newly pushed
    // one; the key can.
    const home = rendered.navigation.getRootState()?.routes[0]?.key;
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The home below, not a second one over the spent ticket.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.key)).toEqual([home]);
    expect(rendered.store.getState().authReducer.authResult).toEqual({ authorizeCodeExpired: false, authResult });
  });

  it('a failed approval stays silent on the screen; a failed refusal goes home with the error outcome', async () => {
    // Capture starts before the screen is drawn, so the lines written by both failed calls are
    // held for the check at the end.
    const log = captureLog();
    const rendered = await openAuthorization('SVT');
    // A failed call: no answer at all (a refusal with a body is a reply, and is read).
    sandbox.fault('approve-cs-token', { drop: true, times: 2 });
    // Two dropped calls are set up above, one for this press and one for the decline that follows.
    fireEvent.click(screen.getByRole('button', { name: 'AUTHORIZE' }));
    await waitFor(() => expect(sandbox.requests('approve-cs-token')).toHaveLength(1));
    // Gives the failed call a moment to reach the handler before the test asserts that nothing has
    // moved.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(currentRouteName()).toBe('AuthorizationScreen');
    expect(rendered.store.getState().general.notification_data).toEqual({ notification_category: '09', vin: DEMO_CONNECTED_VIN });

    // The same ticket is answered again on the same screen, which shows that a failed approval
    // does not use it up.
    fireEvent.click(await screen.findByRole('button', { name: 'DECLINE' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(rendered.store.getState().authReducer.authResult).toEqual({
      authorizeCodeExpired: false,
      authResult: { messageCode: 'error', message: somethingWentWrong },
    });
    log.stop();
    // Without this, an empty log would let the loop below pass without checking a single line.
    expect(log.messages.length).toBeGreaterThan(0);
    for (const line of log.messages) {
      // Log lines must not identify the customer's car or the ticket, even when a call fails.
      expect(line).not.toContain(DEMO_CONNECTED_VIN);
      expect(line).not.toContain('TK-SVT');
    }
  });

  it('names a VIN the garage does not hold as it is, and the header back writes the cancelled record', async () => {
    const rendered = await openAuthorization('SVT', 125, 'PKVUNKNOWN0000001');
    // The full stop belongs to the screen's sentence, not to the VIN; both sit in the same bold
    // text.
    expect(screen.getByText('PKVUNKNOWN0000001.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Null for the expired flag sets this apart from an answer (false) and from a code that ran
    // out (true).
    expect(rendered.store.getState().authReducer.authResult).toEqual({ authorizeCodeExpired: null, authResult: null, cancelled: true });
  });

  // No timer is advanced here, so the line must come from the time worked out on opening and not
  // from a first tick.
  it('a ticket already past its time shows the expired line from the first draw', async () => {
    await openAuthorization('SVT', -5);
    expect(countdown()).toBe('Your code has expired.');
  });
});
