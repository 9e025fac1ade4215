// @vitest-environment node
import { captureLog } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import {
  confirmOwnershipVerification,
  createAssistlineTicket,
  fetchSscInformation,
  getAllWarnings,
  getBreachHistory,
  getGeofencingDetails,
  getIOTStatus,
  getLatestVehicleStatus,
  getOpenTowingService,
  getUVUNStatus,
  getVehicleLocation,
  getVehicleNotification,
  getVehicleWarnings,
  sendDeclineNotification,
  setGeofencing,
  startOwnershipVerification,
  submitUVUN,
  updateSVTSetting,
  type GeofenceInput,
  type UVUNSetting,
} from './connected';

const VIN = 'PKVNCU2A0RK100001';
const OTHER_VIN = 'PKVOTHER0XK900009';

/**
 * The window crosses midnight, so `endTime` is earlier than `startTime`; `submitUVUN` sends both
 * as they are.
 */
const schedule = (vin: string): UVUNSetting => ({
  vin,
  enable: true,
  startTime: '23:00',
  endTime: '04:30',
  enableInDays: { sunday: true, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true },
});

/**
 * Without the second argument `ID` is present but undefined, which `setGeofencing` treats like
 * null or an empty text: it sends no `id`.
 */
const fence = (vin: string, ID?: string): GeofenceInput => ({
  ID,
  VIN: vin,
  NAME: 'Office',
  GEO_FENCING_ACTIVATED: true,
  GEO_FENCING_AREA_SETTINGS: { LATITUDE: 14.5547, LONGITUDE: 121.0244, RADIUS: 800, DETECTION_FLAG: 2 },
});

/**
 * Fences are queried between 14-digit instants, whereas `getBreachHistory` takes 8-digit days.
 */
const geofenceQuery = (vin: string) => ({ vin, fromDate: '20250101000000', toDate: '20991231235959' });

/** Calls that throw when the request fails, with the path each one asks. */
const throwing: Array<[string, string, (vin: string) => Promise<unknown>]> = [
  ['getIOTStatus', 'iot-status', (vin) => getIOTStatus(vin)],
  ['getLatestVehicleStatus', 'get-latest-status', (vin) => getLatestVehicleStatus(vin)],
  ['getOpenTowingService', 'get-open-towing-service', (vin) => getOpenTowingService(vin)],
  ['getAllWarnings', 'open-vehicle-notification', () => getAllWarnings()],
];

/** Calls that log a failure and give nothing. */
const catchAll: Array<[string, string, (vin: string) => Promise<unknown>]> = [
  ['getVehicleNotification', 'open-vehicle-notification', () => getVehicleNotification()],
  ['getVehicleWarnings', 'get-warnings', (vin) => getVehicleWarnings(vin)],
  ['getVehicleLocation', 'engine-off-tracking', (vin) => getVehicleLocation(vin)],
  ['getUVUNStatus', 'get-current-uvun-status', (vin) => getUVUNStatus(vin)],
  ['submitUVUN', 'submit-uvun', (vin) => submitUVUN(schedule(vin))],
  ['getBreachHistory', 'get-uvun-notification', (vin) => getBreachHistory(vin, '20250101', '20991231')],
  ['setGeofencing', 'set-geo-fencing', (vin) => setGeofencing(fence(vin))],
  ['getGeofencingDetails', 'get-geo-fencing', (vin) => getGeofencingDetails(geofenceQuery(vin))],
  ['startOwnershipVerification', 'start-owner-verification', (vin) => startOwnershipVerification(vin)],
  ['confirmOwnershipVerification', 'confirm-owner-verification', (vin) => confirmOwnershipVerification(vin)],
  ['createAssistlineTicket', 'sos-ticket', (vin) => createAssistlineTicket(vin, 'MARKETING')],
];

describe('connected-vehicle calls', () => {
  const sandbox = useSignedInSandbox();

  // Copies the customer's first vehicle to another account under the second VIN, so that VIN
  // exists but is not theirs. Clearing the log afterwards lets the tests compare exact request
  // lists without the traffic of the setup.
  beforeEach(() => {
    const own = sandbox.state.vehicles.get(sandbox.demo.UID)![0];
    sandbox.state.vehicles.set('someone-else', [{ ...own, vehicleVin: OTHER_VIN }]);
    sandbox.clearRequests();
  });

  const lastRequest = (name: string) => sandbox.requests(name).at(-1)!;

  // `updateSVTSetting` is in neither table because it fails in a third way: it resolves with a
  // record that describes the failure.
  it.each([...throwing, ...catchAll, ['updateSVTSetting', 'update-svt-setting', (vin: string) => updateSVTSetting(vin, 1)] as const])(
    '%s fetches one fresh identity token and sends it to %s',
    async (_name, path, call) => {
      await call(VIN);
      // The exact list shows that the token is fetched before the request, once for the call, and
      // that the one from the setup is not used again.
      expect(sandbox.requests().map((r) => r.name)).toEqual(['accounts.getJWT', path]);
      expect(lastRequest(path).idToken).toBe('valid');
    },
  );

  describe('offline', () => {
    it.each(throwing)('%s rejects', async (_name, path, call) => {
      sandbox.fault(path, { drop: true });
      // The failure's shape is left open: a transport failure passes through as it came, and only
      // an answer that did arrive is wrapped as {error: body}.
      await expect(call(VIN)).rejects.toBeDefined();
    });

    it.each(catchAll)('%s resolves with nothing', async (_name, path, call) => {
      sandbox.fault(path, { drop: true });
      await expect(call(VIN)).resolves.toBeUndefined();
    });

    it('a failed token fetch also gives nothing from a catch-all call', async () => {
      sandbox.fault('accounts.getJWT', { drop: true });
      // The token is fetched inside the callback that `catchAll` runs, so its failure ends like
      // that of the request. `getIOTStatus` has no such wrapper and rejects.
      await expect(getVehicleWarnings(VIN)).resolves.toBeUndefined();
      sandbox.fault('accounts.getJWT', { drop: true });
      await expect(getIOTStatus(VIN)).rejects.toBeDefined();
    });

    it('logs a failure by method and path only, with nothing to withhold', async () => {
      const { entries: lines, stop } = captureLog();
      sandbox.fault('get-warnings', { drop: true });
      await getVehicleWarnings(VIN);
      sandbox.fault('get-current-uvun-status', { drop: true });
      await getUVUNStatus(VIN);
      stop();
      // Each line joins the label from `catchAll` with the error's name and message: "GET
      // get-warnings" + " failed" + "ServiceError: No answer to GET get-warnings".
      expect(lines.map((l) => l.message)).toEqual([
        'GET get-warnings failed ServiceError: No answer to GET get-warnings',
        'GET get-current-uvun-status failed ServiceError: No answer to GET get-current-uvun-status',
      ]);
      // A marker such as "redacted" would mean that something had to be stripped from the line;
      // the calls must not pass it on in the first place.
      expect(lines.map((l) => l.message).join(' ')).not.toMatch(/redacted|withheld|id_token|eyJ/);
    });

    it('updateSVTSetting resolves with a failure that has no data', async () => {
      sandbox.fault('update-svt-setting', { drop: true });
      const result = await updateSVTSetting(VIN, 1);
      expect(result.data).toBeUndefined();
      // The record is built from a description alone, because the request it stands for carries
      // the identity token.
      expect(JSON.stringify(result)).not.toMatch(/id_token|eyJ/);
    });
  });

  describe('another customer’s vehicle', () => {
    // `getAllWarnings` takes no VIN, so it has no way to ask for another customer's vehicle.
    it.each(throwing.filter(([name]) => name !== 'getAllWarnings'))('%s rejects with {error: the refusal}', async (_name, _path, call) => {
      await expect(call(OTHER_VIN)).rejects.toEqual({ error: expect.objectContaining({ message: 'This action is unauthorized.' }) });
    });

    it.each([
      ['getVehicleWarnings', () => getVehicleWarnings(OTHER_VIN)],
      ['getVehicleLocation', () => getVehicleLocation(OTHER_VIN)],
      ['submitUVUN', () => submitUVUN(schedule(OTHER_VIN))],
      ['setGeofencing', () => setGeofencing(fence(OTHER_VIN))],
      ['createAssistlineTicket', () => createAssistlineTicket(OTHER_VIN, 'MARKETING')],
    ])('%s hands back the 403 answer', async (_name, call) => {
      // For a status other than 200 these calls only check that the body is a record and return it
      // with its status. Callers must therefore read `status`: undefined means that the call
      // failed, not that it was refused.
      await expect(call()).resolves.toMatchObject({ status: 403 });
    });

    it('the schedule of the customer’s own vehicle is untouched by a refused write for another one', async () => {
      const before = (await getUVUNStatus(VIN))?.data;
      // The refused write resolves instead of throwing, so the second read still runs and can be
      // compared with the first.
      await submitUVUN(schedule(OTHER_VIN));
      expect((await getUVUNStatus(VIN))?.data).toEqual(before);
    });
  });

  it('getIOTStatus and the other throwing calls reject with {error: body} on an error status', async () => {
    sandbox.fault('iot-status', { status: 500, body: { message: 'Server Error' } });
    // The thrown record holds the body only; the status is not passed on, so a caller cannot tell
    // 500 from 429 by it.
    await expect(getIOTStatus(VIN)).rejects.toEqual({ error: { message: 'Server Error' } });
    sandbox.fault('open-vehicle-notification', { status: 429, body: { message: 'Too Many Attempts.' } });
    await expect(getAllWarnings()).rejects.toEqual({ error: { message: 'Too Many Attempts.' } });
  });

  it('getLatestVehicleStatus throws without items and gives nothing for an empty list', async () => {
    await expect(getLatestVehicleStatus(VIN)).resolves.toMatchObject({ ODO: expect.any(Number) });
    sandbox.fault('get-latest-status', { status: 200, body: { count: 0 } });
    // `items` is required here, so a body without it fails the check even with `count` 0, and is
    // thrown as it came.
    await expect(getLatestVehicleStatus(VIN)).rejects.toEqual({ error: { count: 0 } });
    sandbox.fault('get-latest-status', { status: 200, body: { count: 0, items: [] } });
    // An empty list passes the check and its first entry is undefined, which keeps "no reading
    // yet" apart from an unreadable answer.
    await expect(getLatestVehicleStatus(VIN)).resolves.toBeUndefined();
  });

  it('getAllWarnings sends the token in the query only; getVehicleNotification gives nothing for an error status', async () => {
    await expect(getAllWarnings()).resolves.toMatchObject({ count: 1, items: [expect.objectContaining({ vin: VIN })] });
    sandbox.fault('open-vehicle-notification', { status: 500 });
    // Both calls ask the same path, but this one logs the 500 and gives nothing where
    // `getAllWarnings` would reject.
    await expect(getVehicleNotification()).resolves.toBeUndefined();
  });

  it('getOpenTowingService gives the whole answer', async () => {
    // With no open request `count` is 0 and `items` may be left out; the body still comes back
    // together with its status.
    await expect(getOpenTowingService(VIN)).resolves.toMatchObject({ status: 200, data: { count: 0, vin: VIN } });
  });

  it('sends the default list sizes: 3 breaches, 5 fence events', async () => {
    await getBreachHistory(VIN, '20250101', '20991231');
    // The sandbox records field values as text, so the numeric default 3 is compared as "3".
    expect(lastRequest('get-uvun-notification').fields.maxItems).toBe('3');
    await getGeofencingDetails(geofenceQuery(VIN));
    expect(lastRequest('get-geo-fencing').fields.maxItems).toBe('5');
    // The default applies only when no size is given, so 10 goes out unchanged.
    await getBreachHistory(VIN, '20250101', '20991231', 10);
    expect(lastRequest('get-uvun-notification').fields.maxItems).toBe('10');
  });

  it('creates a fence without an id and changes one with its id', async () => {
    const created = await setGeofencing(fence(VIN));
    expect(created).toMatchObject({ status: 200, data: { messageCode: 'S' } });
    // The key has to be missing, not empty: its absence is what asks for a new fence.
    expect(lastRequest('set-geo-fencing').fields).not.toHaveProperty('id');
    expect(lastRequest('set-geo-fencing').fields).toMatchObject({ geo_fencing_activated: '1' });

    // The same fence with an id and switched off: the boolean goes out as 0, where the creation
    // above sent 1.
    await setGeofencing({ ...fence(VIN, 'GF-0001'), GEO_FENCING_ACTIVATED: false });
    expect(lastRequest('set-geo-fencing').fields).toMatchObject({ id: 'GF-0001', geo_fencing_activated: '0' });
    const fences = await getGeofencingDetails(geofenceQuery(VIN));
    // The new name shows at once, but switching off is a transition, so the status read right
    // after the write is not yet "INACTIVE".
    expect(fences?.items?.find((f) => f.ID === 'GF-0001')).toMatchObject({ NAME: 'Office', STATUS: 'DEACTIVATING' });
  });

  it('getGeofencingDetails and the ownership calls give nothing for an empty body', async () => {
    // An empty text and a record without keys both count as an empty body. That is tested before
    // the shape, so the result is undefined without a logged failure.
    sandbox.fault('get-geo-fencing', { status: 200, body: '' });
    await expect(getGeofencingDetails(geofenceQuery(VIN))).resolves.toBeUndefined();
    sandbox.fault('start-owner-verification', { status: 200, body: {} });
    await expect(startOwnershipVerification(VIN)).resolves.toBeUndefined();
    // A body with a failure code is not empty, so it reaches the caller, who has to read
    // `messageCode`.
    await expect(confirmOwnershipVerification(VIN)).resolves.toMatchObject({ messageCode: 'E' });
  });

  it('switches stolen-vehicle tracking on', async () => {
    const result = await updateSVTSetting(VIN, 1);
    expect(result).toMatchObject({ status: 200, data: { count: 1 } });
    // `count` 1 says that the change was accepted, yet the status passes through "ACTIVATING" and
    // reads "ACTIVE" only once the sandbox clock has moved on 30000 ms. A screen has to ask again
    // to see the end state.
    await expect(getIOTStatus(VIN)).resolves.toMatchObject({ svtStatus: 'ACTIVATING' });
    sandbox.advanceClock(30000);
    await expect(getIOTStatus(VIN)).resolves.toMatchObject({ svtStatus: 'ACTIVE' });
  });

  describe('service campaigns', () => {
    it('gives the campaigns on 200 and null otherwise', async () => {
      await expect(fetchSscInformation(VIN)).resolves.toMatchObject({ count: 2, serviceCampaigns: [expect.objectContaining({ id: 'SSC-2025-014', subject: 'Fuel pump inspection' }), expect.objectContaining({ vehicleStatus: 'COMPLETED' })] });
      // A refusal gives null, not undefined, because the query hook caches this result and a query
      // function may not resolve with undefined.
      await expect(fetchSscInformation(OTHER_VIN)).resolves.toBeNull();
    });

    it('declines a campaign notice, and throws the answer body when refused', async () => {
      const fields = { cdcId: sandbox.demo.UID, vin: VIN, reason: 'Already fixed', serviceCampaignId: 'SSC-2025-014' };
      await expect(sendDeclineNotification(fields)).resolves.toMatchObject({ status: 200, data: { msgCode: 'S' } });
      // Callers do not pass `decline`; `sendDeclineNotification` adds it, and the form carries it
      // as text.
      expect(lastRequest('decline-to-receive-notification').fields).toMatchObject({ decline: 'true', cdcId: sandbox.demo.UID });

      // The body itself is thrown, without the {error: body} wrapper of the other throwing calls,
      // so `message` sits at the top level.
      await expect(sendDeclineNotification({ ...fields, cdcId: 'someone-else' })).rejects.toMatchObject({
        message: 'This action is unauthorized.',
      });
      // Own account but an unknown campaign: the different text shows that the backend's own
      // refusal comes through unchanged.
      await expect(sendDeclineNotification({ ...fields, serviceCampaignId: 'SSC-0000-000' })).rejects.toMatchObject({
        message: 'The given data was invalid.',
      });
    });
  });
});
