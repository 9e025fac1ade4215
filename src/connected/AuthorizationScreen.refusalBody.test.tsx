// A refusal of the ticket call that carries a body is the call's reply, read
// as such; only a call without a body, or without an answer, is a failure.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { onSetNotificationCategory, setAuthScreenParams } from '@/store';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { createTestStore, currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import AuthorizationScreen from './AuthorizationScreen';
import { setAuthResult } from './authorization/authRules';

// Both ticket times below are written as local wall-clock strings without an offset, so the zone
// is pinned to keep them the same on every machine. Imports run before this line, but no date is
// formatted until a test calls the opener.
process.env.TZ = 'Asia/Manila';
const sandbox = useSignedInSandbox();

/** The screen for a ticket the backend no longer holds, so that answering it is refused with a body. */
async function openGoneTicket(): Promise<Rendered> {
  // One reading of the clock serves both times, so the ticket runs for exactly 120 seconds and the
  // screen still offers its two answers when a test presses one.
  const now = Date.now();
  const store = createTestStore();
  // The garage is loaded before the screen is drawn, so that the ticket's VIN is found in the
  // vehicle list.
  await store.dispatch(loadVehicles());
  store.dispatch(onSetNotificationCategory({ vin: DEMO_CONNECTED_VIN, category: '09' }));
  store.dispatch(
    setAuthScreenParams({
      vin: DEMO_CONNECTED_VIN,
      ticketId: 'TK-GONE',
      category: 'SVT',
      creationTime: dayjs(now).format('YYYYMMDDHHmmss'),
      expirationTime: dayjs(now + 120_000).format('YYYYMMDDHHmmss'),
    }),
  );
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  // Guards the premise of both tests: if the seed ever held TK-GONE, the call could be accepted
  // and nothing here would show how a refusal is read.
  expect(connectedDataOf(sandbox.ctx, vehicle).tickets.some((t) => t.ticketId === 'TK-GONE')).toBe(false);
  return renderScreen(AuthorizationScreen, { routeName: 'AuthorizationScreen', store, extraRoutes: ['Home', 'ImmobilizationScreen'], below: ['Home'] });
}

// Each row pairs a button with the approval it stands for; the flag drives both the expected form
// field and the expected outcome.
it.each([
  ['AUTHORIZE', true],
  ['DECLINE', false],
])('"%s" on a refused ticket reads the refusal’s body and goes home with its outcome', async (button, approved) => {
  const rendered = await openGoneTicket();
  fireEvent.click(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  const [sent] = sandbox.requests('approve-cs-token');
  expect(sent.status).toBe(403);
  // The screen passes the numbers 1 and 0, but the recorded fields hold text, hence '1' and '0'.
  expect(sent.fields).toMatchObject({ ticket_id: 'TK-GONE', approved: approved ? '1' : '0' });
  // The refusal is expected to yield no message code, so the expected outcome is built from
  // undefined. For a decline that is the error outcome, not a success.
  expect(rendered.store.getState().authReducer.authResult).toEqual({ authorizeCodeExpired: false, authResult: setAuthResult(approved, undefined) });
  expect(rendered.store.getState().general.notification_data).toEqual({ notification_category: '', vin: '' });
});

it('stays silent on "AUTHORIZE" when the refusal has no body', async () => {
  const rendered = await openGoneTicket();
  // Same status as above but with an empty body, so the body alone separates the two behaviours.
  sandbox.fault('approve-cs-token', { status: 403, shape: 'empty' });
  fireEvent.click(screen.getByRole('button', { name: 'AUTHORIZE' }));
  await waitFor(() => expect(sandbox.requests('approve-cs-token')).toHaveLength(1));
  // A recorded request does not mean the handler has finished. Waiting for the loading sign to go
  // keeps the checks below from passing too early.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(currentRouteName()).toBe('AuthorizationScreen');
  // The notification is cleared only after a reply, so here it must still name the vehicle and
  // category.
  expect(rendered.store.getState().general.notification_data).toEqual({ notification_category: '09', vin: DEMO_CONNECTED_VIN });
});
