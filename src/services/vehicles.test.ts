// @vitest-environment node
import { getCalls } from '@/platform/recorder';
import { useSignedInSandbox } from '@/test/sandbox';
import {
  convertDate,
  convertServiceType,
  deleteTripData,
  fetchMyVehicles,
  getTripDetails,
  getTrips,
  getVehicleNickname,
  getVehicleNicknameModel,
  onSaveVehicleDetails,
  openDialer,
  tripArchive,
} from './vehicles';

const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const PLAIN_VIN = 'PKVHLX0B5PK200002';
const OTHER_VIN = 'PKVOTHER0XK900009';

describe('nicknames', () => {
  // An empty nickname counts as none, just like null and undefined. In the second row
  // getVehicleNickname ignores the model and gives the app's name, while getVehicleNicknameModel
  // gives Veloz.
  it.each([
    ['Daily Driver', 'Veloz', 'Daily Driver', 'Daily Driver'],
    ['', 'Veloz', 'ORVANTA', 'Veloz'],
    [undefined, '', 'ORVANTA', 'ORVANTA'],
    [null, undefined, 'ORVANTA', 'ORVANTA'],
  ])('%j / %j', (nickname, model, nicknameOnly, withModel) => {
    expect(getVehicleNickname(nickname, model)).toBe(nicknameOnly);
    expect(getVehicleNicknameModel(nickname, model)).toBe(withModel);
  });
});

describe('convertServiceType', () => {
  // The flag picks the list in which the code is looked up: true for the brand list, false for the
  // general one.
  it.each([
    ['GS', false, 'General Service'],
    ['EM', true, 'Kavro One - 1 Hour Maintenance'],
    ['SC', true, 'Service Campaign'],
  ])('%s (brand list %s) is %s', (code, isKavro, name) => {
    expect(convertServiceType(code, isKavro)).toBe(name);
  });

  // EM is known to the brand list but not to the general one, so with false it falls through to
  // the code itself, just as XX does with true.
  it.each([
    ['EM', false],
    ['XX', true],
  ])('shows an unknown code %s as it is instead of failing', (code, isKavro) => {
    expect(convertServiceType(code, isKavro)).toBe(code);
  });
});

describe('convertDate', () => {
  it('writes "MMMM D, YYYY" unless told otherwise', () => {
    expect(convertDate('2025-03-09')).toBe('March 9, 2025');
    expect(convertDate('2025-03-09', 'YYYY-MM-DD')).toBe('2025-03-09');
  });
});

describe('openDialer', () => {
  // Reads the recorder anew at each call, so the result grows as numbers are dialled.
  const dialled = () => getCalls('linking').filter((c) => c.method === 'openURL').map((c) => c.args[0]);

  it('opens "tel:" with the number, and nothing for an empty number', async () => {
    // Calls recorded earlier may still be there, so the checks count from this point instead of
    // expecting an empty list.
    const before = dialled().length;
    await openDialer('');
    await openDialer(undefined);
    expect(dialled()).toHaveLength(before);
    await openDialer('(02) 8888-0000');
    // The number goes out as written: blanks, brackets and dashes are not stripped.
    expect(dialled().slice(before)).toEqual(['tel:(02) 8888-0000']);
  });
});

describe('vehicle and trip calls', () => {
  const sandbox = useSignedInSandbox();

  beforeEach(() => {
    // Gives another customer a vehicle copied from the demo customer's second one. The spread
    // makes a new object, so the changed VIN and nickname do not touch the original.
    sandbox.state.vehicles.set('someone-else', [
      { ...sandbox.state.vehicles.get(sandbox.demo.UID)![1], vehicleVin: OTHER_VIN, vehicleNickName: 'Not yours' },
    ]);
    // Drops whatever signing in has requested, so that names() and the request indexes below count
    // only the test's own calls.
    sandbox.clearRequests();
  });

  const names = () => sandbox.requests().map((r) => r.name);

  it('lists the vehicles without the inactive one, after one fresh identity token', async () => {
    const vehicles = await fetchMyVehicles();
    expect(vehicles.map((v) => v.vehicleVin)).toEqual([CONNECTED_VIN, PLAIN_VIN]);
    // The order is part of the check: the token is fetched first, and just once for the call.
    expect(names()).toEqual(['accounts.getJWT', 'my-vehicles']);
    expect(sandbox.requests('my-vehicles')[0].idToken).toBe('valid');
  });

  // Both rows end in [], but by different paths: status 500 makes fetchMyVehicleList give
  // undefined, which fetchMyVehicles replaces, while the empty list passes through as it is.
  it.each([
    ['status 500', { status: 500 }, []],
    ['an empty list', { status: 200, body: { vehicles: [] } }, []],
  ])('gives [] for %s', async (_name, fault, expected) => {
    sandbox.fault('my-vehicles', fault);
    await expect(fetchMyVehicles()).resolves.toEqual(expected);
  });

  // A 200 answer must carry a list. Without one the shape check rejects, so a malformed answer is
  // not mistaken for an empty garage.
  it.each([
    ['a 200 answer without a list', { status: 200, body: { message: 'ok' } }],
    ['no answer', { drop: true }],
  ])('fails on %s', async (_name, fault) => {
    sandbox.fault('my-vehicles', fault);
    await expect(fetchMyVehicles()).rejects.toBeDefined();
  });

  it('saves a nickname of the customer’s own vehicle, and is refused for someone else’s', async () => {
    await expect(onSaveVehicleDetails({ nickName: 'Weekend Car', vin: PLAIN_VIN })).resolves.toBe(true);
    expect(sandbox.state.vehicles.get(sandbox.demo.UID)![1].vehicleNickName).toBe('Weekend Car');

    // A refusal resolves to undefined instead of rejecting, so a caller has to look at the result.
    await expect(onSaveVehicleDetails({ nickName: 'Mine now', vin: OTHER_VIN })).resolves.toBeUndefined();
    // Index 1 is the second save of this test; index 0 is the accepted one above.
    expect(sandbox.requests('add-vehicle-alias')[1].status).toBe(403);
    expect(sandbox.state.vehicles.get('someone-else')![0].vehicleNickName).toBe('Not yours');
  });

  it('lists trips, reads one, deletes it once and exports the history', async () => {
    const trips = await getTrips({ vin: CONNECTED_VIN, maxItems: 2 });
    expect(trips.count).toBe(2);
    // The detail and delete calls below depend on this id, so it is taken from the list and not
    // written out.
    const tripId = trips.items![0].TRIP_ID;

    const detail = await getTripDetails({ vin: CONNECTED_VIN, tripId });
    expect(detail).toMatchObject({ DEPARTURE_LOCATION: expect.any(String), ARRIVAL_LOCATION: expect.any(String) });

    await expect(deleteTripData(CONNECTED_VIN, tripId)).resolves.toMatchObject({ messageCode: 'S' });
    // The trip is already gone, so the backend answers "E". deleteTripData resolves with that
    // verdict, and callers must read messageCode to know the outcome.
    await expect(deleteTripData(CONNECTED_VIN, tripId)).resolves.toMatchObject({ messageCode: 'E' });
    // The two instants have minute precision and span January 2025, from 00:00 on the 1st to 23:59
    // on the 31st. This is the fifth call after one list, one detail and two deletions.
    await expect(tripArchive(CONNECTED_VIN, '202501010000', '202501312359')).resolves.toMatchObject({ messageCode: 'S' });

    // Every call fetched its own token first.
    expect(names().filter((n) => n === 'accounts.getJWT')).toHaveLength(5);
  });

  it('refuses the trips of someone else’s vehicle', async () => {
    // getTrips hands a refusal on as the error body, while getTripDetails reduces it to undefined;
    // neither rejects.
    await expect(getTrips({ vin: OTHER_VIN })).resolves.toMatchObject({ message: 'This action is unauthorized.' });
    await expect(getTripDetails({ vin: OTHER_VIN, tripId: 'TRIP-0001' })).resolves.toBeUndefined();
  });

  it('gives no trip detail without an answer, while the other trip calls fail', async () => {
    // Only the trip requests are dropped; the token request before each of them still succeeds.
    for (const name of ['get-trip-detail', 'get-trips', 'delete-trip', 'trip-export']) sandbox.fault(name, { drop: true });
    // readTripDetails catches the failure and logs it, whereas the three calls below have no catch
    // and let it reach the caller.
    await expect(getTripDetails({ vin: CONNECTED_VIN, tripId: 'TRIP-0001' })).resolves.toBeUndefined();
    await expect(getTrips({ vin: CONNECTED_VIN })).rejects.toBeDefined();
    await expect(deleteTripData(CONNECTED_VIN, 'TRIP-0001')).rejects.toBeDefined();
    await expect(tripArchive(CONNECTED_VIN, '202501010000', '202501312359')).rejects.toBeDefined();
  });
});
