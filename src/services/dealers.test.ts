// @vitest-environment node
import { somethingWentWrong } from '@/core/constants';
import { clearCalls, getCalls } from '@/platform/recorder';
import { useSignedInSandbox } from '@/test/sandbox';
import { captureLog } from '@/test/helpers';
import { fetchShowroomData, onCancelBookingService, onFetchAllDealers, savePreferredDealer } from './dealers';

const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const booking = { dealerCode: 'GMKV01', bookingRef: 'BKG-100001', vin: CONNECTED_VIN };

describe('dealer, showroom and booking calls', () => {
  const sandbox = useSignedInSandbox();

  // Drops whatever was recorded before the test body, so exact expectations such as `['dealers']`
  // count only the test's own calls.
  beforeEach(() => {
    sandbox.clearRequests();
    clearCalls();
  });

  it('cancels a booking with the app as its source, then refuses a second cancellation with the backend’s text', async () => {
    await expect(onCancelBookingService(booking)).resolves.toMatchObject({ msgCode: 'S' });
    const [sent] = sandbox.requests('cancel-booking');
    // The caller never passes `modificationSource`; the service adds it to the three booking
    // fields.
    expect(sent.fields).toMatchObject({ modificationSource: 'OVX', bookingRef: 'BKG-100001', dealerCode: 'GMKV01' });
    expect(sent.idToken).toBe('valid');

    // The sandbox remembers the first cancellation, so the same booking is now refused. The
    // rejection is a plain `{ message }` object, not an Error, hence `toEqual` rather than
    // `toThrow`.
    await expect(onCancelBookingService(booking)).rejects.toEqual({ message: 'This booking has already been cancelled.' });
  });

  it('reports a refused cancellation (422) under the signed-in account and still throws', async () => {
    sandbox.fault('cancel-booking', {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { bookingRef: ['The booking ref is invalid.'] } },
    });
    // The 422 body has `message` but no `msg`, and only `msg` is passed on to the customer, so the
    // general text is thrown instead.
    await expect(onCancelBookingService(booking)).rejects.toEqual({ message: somethingWentWrong });
    const users = getCalls('errorReporting').filter((c) => c.method === 'setUser');
    // The id comes from the stored session, while the VIN and dealer come from the booking.
    // `at(-1)` picks the latest `setUser` call.
    expect(users.at(-1)?.args[0]).toMatchObject({ id: sandbox.demo.UID, vin: CONNECTED_VIN, dealer: 'GMKV01' });
  });

  it('throws {message} with the answer’s msg when msgCode is not "S"', async () => {
    // Status 200 alone is not success: without `msgCode` "S" the cancellation is thrown as a
    // failure.
    sandbox.fault('cancel-booking', { status: 200, body: { msgCode: 'E', msg: 'Booking is already ongoing.' } });
    await expect(onCancelBookingService(booking)).rejects.toEqual({ message: 'Booking is already ongoing.' });
  });

  it('lists the dealers without a token, and gives nothing when they cannot be had', async () => {
    const dealers = await onFetchAllDealers();
    expect(dealers?.find((d) => d.plant_code === 'GMKV01')).toMatchObject({ name: expect.any(String), contacts: [expect.anything(), expect.anything()] });
    expect(sandbox.requests().map((r) => r.name)).toEqual(['dealers']);

    // A bad status and a dropped connection both resolve to undefined, so callers need no catch
    // but must handle a missing list.
    sandbox.fault('dealers', { status: 500 });
    await expect(onFetchAllDealers()).resolves.toBeUndefined();
    sandbox.fault('dealers', { drop: true });
    await expect(onFetchAllDealers()).resolves.toBeUndefined();
  });

  it('gives the showroom, [] for an empty answer, and throws with the status otherwise', async () => {
    expect((await fetchShowroomData()).length).toBeGreaterThan(0);
    // The body is the JSON text `null`, which counts as an empty showroom, not as a malformed
    // answer.
    sandbox.fault('showroom', { status: 200, body: 'null' });
    await expect(fetchShowroomData()).resolves.toEqual([]);
    // Unlike the dealer list, a showroom failure reaches the caller as an Error carrying the
    // status.
    sandbox.fault('showroom', { status: 404, body: { message: 'Not Found' } });
    await expect(fetchShowroomData()).rejects.toThrow('Showroom API error: 404');
  });

  it('writes the preferred dealer to the session’s account and logs nothing of the write', async () => {
    const log = captureLog();
    const saved = await savePreferredDealer({ preferredDealerCode: 'GMKV03' });
    expect(saved?.data).toMatchObject({ errorCode: 0, statusCode: 200 });
    expect(sandbox.account(sandbox.demo.UID)?.data.preferredDealerCode).toBe('GMKV03');

    // A refusal still resolves, with the reason in `errorCode`; only a write without a usable
    // answer gives undefined, as the dropped one below does.
    const refused = await savePreferredDealer({ preferredDealerCode: 'NOPE99' });
    expect(refused?.data).toMatchObject({ errorCode: 400006, errorMessage: expect.any(String) });

    sandbox.fault('accounts.setAccountInfo', { drop: true });
    await expect(savePreferredDealer({ preferredDealerCode: 'GMKV04' })).resolves.toBeUndefined();
    log.stop();
    // The pattern covers the codes of all three writes, saved, refused and dropped, as well as the
    // field name, so a log line quoting the request body would fail here.
    expect(log.messages.join('\n')).not.toMatch(/GMKV0[34]|NOPE99|preferredDealerCode/);
  });
});
