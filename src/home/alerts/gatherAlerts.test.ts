/*
 * Runs `getAlertsFromUser` against the signed-in sandbox backend, so the service calls and the
 * joining of their answers are tested together. Each test first writes alert fields onto the demo
 * user's vehicles, then fetches the vehicle list and gathers from it. The fetch has to come after
 * the writes, because the immobiliser status that decides whether a ticket is requested is read
 * from the fetched records.
 */
import { putVehicle } from '../../../sandbox/routes/homeVehicles.ts';
import { setVehicleAlerts } from '../../../sandbox/routes/homeAlerts.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../../../sandbox/seed/vehicles.ts';
import { fetchMyVehicles } from '@/services/vehicles';
import { useSignedInSandbox } from '@/test/sandbox';
import { getAlertsFromUser } from './gatherAlerts';

const sandbox = useSignedInSandbox();
const SECOND_CAR = 'MR0SECONDCAR00002';

function setUp(vin: string, fields: Record<string, unknown>) {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === vin);
  // A mistyped VIN stops the test here; otherwise expectations of an empty list could pass with
  // nothing set up.
  if (!vehicle) throw new Error(`no vehicle ${vin}`);
  setVehicleAlerts(sandbox.ctx, vehicle, fields);
}

describe('gathering the alerts of every vehicle', () => {
  it('asks for a ticket only while the immobiliser is being requested, and leaves out the pressed vehicle', async () => {
    putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: SECOND_CAR, state: 'connected' });
    setUp(DEMO_CONNECTED_VIN, { immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'] });
    // The second car gets another ticket category on purpose: gathering looks for a ticket id and
    // does not filter by category.
    setUp(SECOND_CAR, { immobilizerStatus: 'REQUESTING', tickets: ['SVT'] });
    const vehicles = await fetchMyVehicles();

    const all = await getAlertsFromUser(vehicles, '');
    expect(all.immobilizationList.map((e) => [e.vin, e.authorization.ticketCategory])).toEqual([
      [DEMO_CONNECTED_VIN, 'IMMOBILISER'],
      [SECOND_CAR, 'SVT'],
    ]);

    // The same vehicles are gathered again with the first car as the pressed one, so only the
    // other car's ticket remains.
    const pressed = await getAlertsFromUser(vehicles, DEMO_CONNECTED_VIN);
    expect(pressed.immobilizationList.map((e) => e.vin)).toEqual([SECOND_CAR]);

    // The count taken here is the baseline: with neither car in the requesting state, the next
    // gathering must leave it unchanged, not merely return an empty list.
    const asked = sandbox.requests('pending-cs-token').length;
    setUp(SECOND_CAR, { immobilizerStatus: 'ACTIVATED' });
    setUp(DEMO_CONNECTED_VIN, { immobilizerStatus: 'DEACTIVATED' });
    const none = await getAlertsFromUser(await fetchMyVehicles(), '');
    expect(none.immobilizationList).toEqual([]);
    expect(sandbox.requests('pending-cs-token')).toHaveLength(asked);
  });

  it('counts an open towing request only on a connected car', async () => {
    setUp(DEMO_CONNECTED_VIN, { towingCount: 2 });
    setUp(DEMO_PLAIN_VIN, { towingCount: 2 });
    const found = await getAlertsFromUser(await fetchMyVehicles(), '');
    // Both cars report two open requests, yet the result holds one entry: the device type rules
    // out the plain car, and a count above zero gives one entry per vehicle, not one per request.
    expect(found.rsaList.map((entry) => entry.rsa.vin)).toEqual([DEMO_CONNECTED_VIN]);
  });

  it('gives every entry its vehicle and joins them in the order of the answer', async () => {
    putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: SECOND_CAR, state: 'connected' });
    setUp(DEMO_CONNECTED_VIN, { emergency: [{}], unplug: [{ noShow: true }] });
    setUp(SECOND_CAR, { emergency: [{}, {}] });
    const found = await getAlertsFromUser(await fetchMyVehicles(), '');
    // One entry on the first car and two on the second give three, each stamped with the VIN of
    // the item it came from.
    expect(found.emergencyList.map((entry) => entry.vin)).toEqual([DEMO_CONNECTED_VIN, SECOND_CAR, SECOND_CAR]);
    // Entries marked `noShow` survive the gathering; they are dropped later, when
    // `getActiveAlerts` builds the queue.
    expect(found.unplugList).toEqual([expect.objectContaining({ vin: DEMO_CONNECTED_VIN, noShow: true })]);
  });

  it('fails as a whole when the warnings cannot be read, but not for one failed ticket or towing request', async () => {
    setUp(DEMO_CONNECTED_VIN, { immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'], emergency: [{}] });
    sandbox.fault('pending-cs-token', { status: 500 });
    sandbox.fault('get-open-towing-service', { status: 500 });
    // Both per-vehicle failures are caught and logged inside their own helpers, so the emergency
    // entry still arrives.
    const found = await getAlertsFromUser(await fetchMyVehicles(), '');
    expect(found.immobilizationList).toEqual([]);
    expect(found.emergencyList).toHaveLength(1);

    sandbox.setSwitch('openVehicleNotification', 'fail');
    // The warnings request has no such catch, so its error reaches the caller, where
    // `useAlertQueue` gives up building.
    await expect(getAlertsFromUser(await fetchMyVehicles(), '')).rejects.toBeDefined();
  });
});
