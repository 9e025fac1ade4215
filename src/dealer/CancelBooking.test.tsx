/*
 * Drives the cancellation screen against a signed-in sandbox backend, from choosing a reason to
 * the dialog and the route that follows. Each test first calls openCancel, which fills a store,
 * puts a known booking in it and builds the stack of screens that a success has to leave. The
 * tests then read the button's state, the fields the sandbox received, the dialog's text and the
 * current route. Failures are set as sandbox faults before the button is pressed, since the
 * request goes out on that press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { somethingWentWrong } from '@/core/constants';
import { setSelectedBookingSummary, type AppStoreType } from '@/store';
import { onRequestVehicleData } from '@/garage';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import CancelBooking from './CancelBooking';

const sandbox = useSignedInSandbox();

async function openCancel(): Promise<AppStoreType> {
  const store = createTestStore();
  // The vehicle data is loaded before the screen renders, because the request's vin is read from
  // the selected vehicle in this same store.
  await store.dispatch(onRequestVehicleData());
  // Only the reference and the dealer are replaced; the other fields of the summary stay as the
  // store has them.
  store.dispatch(
    setSelectedBookingSummary({
      ...store.getState().vehicle.vehicleBookingSummary,
      bookingRef: 'BKG-100001',
      bookingDealer: 'GMKV01',
    }),
  );
  // extraRoutes registers the two other names, without which the reset below could not place them
  // in the stack. With this screen at index 2, popping two screens lands on index 0,
  // RepairStatusLanding.
  const rendered = renderScreen(CancelBooking, { routeName: 'CancelBooking', store, extraRoutes: ['RepairStatusLanding', 'BookingSummary'] });
  // As opened from the service-status list: the list, the summary, then this screen.
  act(() =>
    rendered.navigation.reset({ index: 2, routes: [{ name: 'RepairStatusLanding' }, { name: 'BookingSummary' }, { name: 'CancelBooking' }] } as never),
  );
  await screen.findByText('Provide reason for cancellation.');
  return store;
}

const proceed = () => screen.getByLabelText('PROCEED WITH CANCELLATION');
/**
 * A button without the aria-disabled attribute counts as enabled.
 */
const enabled = () => proceed().getAttribute('aria-disabled') !== 'true';

describe('CancelBooking', () => {
  it('is enabled by a reason, and "Others:" also needs its text', async () => {
    await openCancel();
    expect(enabled()).toBe(false);
    fireEvent.click(screen.getByText('Change Dealer.'));
    expect(enabled()).toBe(true);
    fireEvent.click(screen.getByText('Others:'));
    expect(enabled()).toBe(false);
    const reason = screen.getByLabelText('Reason For Cancellation');
    // A single letter is enough; clearing it again below locks the button, so the text is checked
    // on each change.
    fireEvent.change(reason, { target: { value: 'M' } });
    expect(enabled()).toBe(true);
    fireEvent.change(reason, { target: { value: '' } });
    expect(enabled()).toBe(false);
    // Another reason needs no text: the button unlocks although the text is empty, and the field
    // goes away.
    fireEvent.click(screen.getByText('Conflict in Schedule.'));
    expect(enabled()).toBe(true);
    expect(screen.queryByLabelText('Reason For Cancellation')).toBeNull();
  });

  it('cancels without sending the reason, and "OKAY" leaves both screens', async () => {
    await openCancel();
    fireEvent.click(screen.getByText('Others:'));
    fireEvent.change(screen.getByLabelText('Reason For Cancellation'), { target: { value: 'Moving abroad' } });
    fireEvent.click(proceed());
    expect(await screen.findByText('Your booking has been cancelled.')).toBeTruthy();
    const [sent] = sandbox.requests('cancel-booking');
    // The exact list of keys is compared, so a reason sent under whatever name would fail here,
    // although "Moving abroad" was typed.
    expect(Object.keys(sent.fields).sort()).toEqual(['bookingRef', 'dealerCode', 'id_token', 'modificationSource', 'vin']);
    fireEvent.click(screen.getByLabelText('OKAY'));
    await waitFor(() => expect(currentRouteName()).toBe('RepairStatusLanding'));
  });

  // Each row holds a function rather than a fault, so the fault is set while its test runs and not
  // when the table is built. The first two rows answer with status 200: msgCode "E" alone makes
  // them failures.
  it.each([
    ['the backend’s reason', () => sandbox.fault('cancel-booking', { status: 200, body: { msgCode: 'E', msg: 'This booking has already been cancelled.' } }), 'This booking has already been cancelled.'],
    ['an empty reason', () => sandbox.fault('cancel-booking', { status: 200, body: { msgCode: 'E', msg: '' } }), somethingWentWrong],
    ['no answer', () => sandbox.fault('cancel-booking', { drop: true }), somethingWentWrong],
  ])('a failure with %s is shown and the screen stays', async (_what, arrange, message) => {
    await openCancel();
    arrange();
    fireEvent.click(screen.getByText('Change Dealer.'));
    fireEvent.click(proceed());
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('OKAY'));
    // The error dialog's "OKAY" only closes it. The reason is still chosen, so the customer can
    // try again at once.
    expect(currentRouteName()).toBe('CancelBooking');
    expect(enabled()).toBe(true);
  });
});
