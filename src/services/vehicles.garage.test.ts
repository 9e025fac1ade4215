// @vitest-environment node
import { resultVin, LINKED_VIN, removalsOf } from '../../sandbox/routes/addVehicle.ts';
import { somethingWentWrong } from '@/core/constants';
import { captureLog } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import { addUserVehicle, fetchMyVehicles, removeVehicle } from './vehicles';

/**
 * Shared by both describe blocks. Tests read the first recorded request or removal, so they rely
 * on each test starting from a fresh state.
 */
const sandbox = useSignedInSandbox();
const CONNECTED_VIN = 'PKVNCU2A0RK100001';
/**
 * The logging test searches for the start of the part after "base64,", so the two texts must be
 * changed together.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('addUserVehicle', () => {
  it('sends the fields in their order, empty for no value, and the vehicle is listed', async () => {
    const answer = await addUserVehicle({ vehicleVin: 'KAVNEW0A1RK500001', relationshipToOwner: '' });
    expect(answer).toEqual({ responseCode: 'S', responseMessage: 'Success' });
    const [sent] = sandbox.requests('add-vehicle');
    // Checked on its own because toEqual and toMatchObject ignore the order of keys.
    expect(Object.keys(sent.fields)).toEqual(['id_token', 'vin', 'relationshipToOwner', 'fileBase64', 'relationshipVehicleType']);
    // The picture and the vehicle type were not given; addUserVehicle turns them into null, and
    // the form carries them as empty fields instead of leaving them out.
    expect(sent.fields).toMatchObject({ id_token: '[redacted]', vin: 'KAVNEW0A1RK500001', relationshipToOwner: '', fileBase64: '', relationshipVehicleType: '' });
    expect((await fetchMyVehicles()).map((v) => v.vehicleVin)).toContain('KAVNEW0A1RK500001');
  });

  it('takes a verdict that carries only its code', async () => {
    sandbox.fault('add-vehicle', { sparse: true });
    // The missing text stays undefined; a verdict without a message is not treated as a malformed
    // answer.
    await expect(addUserVehicle({ vehicleVin: 'KAVNEW0A1RK500002', relationshipToOwner: '' })).resolves.toEqual({ responseCode: 'S', responseMessage: undefined });
  });

  it('adds a linked vehicle as pending only once a claim as the owner brings a picture', async () => {
    const claim = { vehicleVin: LINKED_VIN, relationshipToOwner: 'Owner', relationshipVehicleType: 'Owner' as const };
    // The same claim is sent twice and differs only in the picture: F001 without it, S with it. A
    // refusal is a resolved verdict, not a rejection.
    expect((await addUserVehicle(claim)).responseCode).toBe('F001');
    expect((await addUserVehicle({ ...claim, fileBase64: PICTURE })).responseCode).toBe('S');
    expect((await fetchMyVehicles()).find((v) => v.vehicleVin === LINKED_VIN)?.vehicleStatus).toBe('PENDING');
  });

  // Three separate ways to fail: the status check, the shape check on a page that is not a record,
  // and a request that gets no answer.
  it.each([
    ['HTTP 500', () => sandbox.setSwitch('addVehicle.answer', '500')],
    ['a captive portal page', () => sandbox.fault('add-vehicle', { shape: 'html' })],
    ['no answer', () => sandbox.fault('add-vehicle', { drop: true })],
  ])('rejects on %s, and logs neither the picture nor the token', async (_what, arrange) => {
    arrange();
    // Capturing starts before the call, so everything logged on the way to the rejection is
    // included.
    const log = captureLog();
    await expect(addUserVehicle({ vehicleVin: resultVin('V001'), relationshipToOwner: 'Owner', fileBase64: PICTURE })).rejects.toBeInstanceOf(Error);
    expect(log.messages.join("\n")).not.toContain('/9j/4AAQ');
    // "eyJ" is how a base64-encoded JSON object usually begins, so this finds a JWT even when no
    // field name precedes it.
    expect(log.messages.join("\n")).not.toMatch(/id_token=|eyJ/);
  });
});

describe('removeVehicle', () => {
  it('removes a vehicle and sends its transfer choices as JSON', async () => {
    await expect(removeVehicle(CONNECTED_VIN, true, false)).resolves.toBe(true);
    // The choices arrive as real booleans, which a form would have turned into text. The source is
    // added by removeVehicle itself.
    expect(removalsOf(sandbox.ctx)).toEqual([{ vin: CONNECTED_VIN, source: 'Kavro', sharedIOTData: true, sharedSubscription: false }]);
    expect((await fetchMyVehicles()).map((v) => v.vehicleVin)).not.toContain(CONNECTED_VIN);
  });

  it('sends null choices for a plain removal', async () => {
    await removeVehicle(CONNECTED_VIN, null, null);
    // Null is kept in the JSON body, so "not asked" stays distinct from false.
    expect(removalsOf(sandbox.ctx)[0]).toMatchObject({ sharedIOTData: null, sharedSubscription: null });
  });

  // removeVehicle compares messageText exactly with "success", so a capital S alone is no success.
  // "E" fails the same comparison, while 500 fails on its status.
  it.each([
    ['"E"', 'E'],
    ['only messageText "Success" (capital S)', 'messageText'],
    ['HTTP 500', '500'],
  ])('fails with the generic text on %s', async (_what, answer) => {
    sandbox.setSwitch('removeVehicle.answer', answer);
    await expect(removeVehicle(CONNECTED_VIN, null, null)).rejects.toThrow(somethingWentWrong);
  });

  it('fails with the generic text for a VIN of someone else', async () => {
    await expect(removeVehicle('PKVOTHER0XK900009', null, null)).rejects.toThrow(somethingWentWrong);
  });

  it('passes a failed token request on unchanged', async () => {
    sandbox.fault('accounts.getJWT', { drop: true });
    // The catch turns the rejection into a value to inspect. Had the removal succeeded, the value
    // would be true and the next check would fail.
    const failure = await removeVehicle(CONNECTED_VIN, null, null).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The failure comes before the sending callback has run, so removeVehicle rethrows it instead
    // of replacing it with the generic text.
    expect((failure as Error).message).not.toBe(somethingWentWrong);
    expect(sandbox.requests('remove-vehicle')).toHaveLength(0);
  });
});
