// @vitest-environment node
import type { VehicleRecord } from '@/services/vehicles';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore, recordChanges } from '@/test/store';
import { onRequestVehicleData, setSelectedVehicleIndex, setVehicleList } from './actions';

/**
 * The VINs of the sandbox's own vehicles, in the order it answers them.
 */
const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const PLAIN_VIN = 'PKVHLX0B5PK200002';
/**
 * Neither VIN occurs in the sandbox's answer, so an old list cannot be mistaken for a new one. The
 * cast allows records with a VIN alone.
 */
const OLD_LIST = [{ vehicleVin: 'OLDVIN0000000001' }, { vehicleVin: 'OLDVIN0000000002' }] as VehicleRecord[];

describe('onRequestVehicleData', () => {
  const sandbox = useSignedInSandbox();

  // Starts from index 1, not the default 0, so a reset and a kept selection look different.
  // Recording begins after the setup, and its first entry is the value at that moment.
  function storeWithOldList() {
    const store = createTestStore();
    store.dispatch(setVehicleList(OLD_LIST));
    store.dispatch(setSelectedVehicleIndex(1));
    const loading = recordChanges(store, (state) => state.vehicle.vehicleDataLoading);
    return { store, loading };
  }

  // The new list has two vehicles, so only 0 and 1 are positions in it. Index 2 equals the length
  // and is already past the end; 0.5 lies within the range but is not an integer.
  it.each([
    ['the given index when it is a position of the list', 1, 1],
    ['0 by default', undefined, 0],
    ['0 for an index past the end', 2, 0],
    ['0 for a negative index', -1, 0],
    ['0 for a fraction', 0.5, 0],
  ])('stores the list and selects %s', async (_name, index, selected) => {
    const { store, loading } = storeWithOldList();
    await store.dispatch(onRequestVehicleData(true, index));
    const vehicle = store.getState().vehicle;
    expect(vehicle.vehicleList.map((v) => v.vehicleVin)).toEqual([CONNECTED_VIN, PLAIN_VIN]);
    // The selection does not change during the load, so the index asked for decides and the
    // earlier 1 is not carried over.
    expect(vehicle.vehicleSelectedIndex).toBe(selected);
    // The starting value, then true before the fetch and false after it.
    expect(loading).toEqual([false, true, false]);
  });

  // Both answers are successful reads of nothing usable. They must replace the old list, unlike
  // the failures tested further down.
  it.each([
    ['an explicit empty list', []],
    ['a list of "INACTIVE" vehicles only', [{ vehicleVin: CONNECTED_VIN, vehicleStatus: 'INACTIVE' }, { vehicleVin: PLAIN_VIN, vehicleStatus: 'INACTIVE' }]],
  ])('%s empties the slice, so no earlier vehicles stay on screen', async (_case, vehicles) => {
    sandbox.fault('my-vehicles', { status: 200, body: { vehicles } });
    const { store } = storeWithOldList();
    await store.dispatch(onRequestVehicleData());
    expect(store.getState().vehicle.vehicleList).toEqual([]);
    // An empty list has no positions, so even the default index fails the check and the result is
    // the fallback 0.
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
  });

  it.each([
    ['a vehicle whose VIN is no text among them', { status: 200, body: { vehicles: [{ vehicleVin: 17 }, { vehicleVin: CONNECTED_VIN }, { vehicleModel: 'no VIN' }, { vehicleVin: PLAIN_VIN }] } }],
    ['every vehicle in its sparsest form', { sparse: true }],
  ])('stores the readable vehicles for %s', async (_case, fault) => {
    sandbox.fault('my-vehicles', fault);
    const { store } = storeWithOldList();
    await store.dispatch(onRequestVehicleData());
    // The number 17 and the missing VIN cost only their own records; the other two survive in
    // answer order.
    expect(store.getState().vehicle.vehicleList.map((v) => v.vehicleVin)).toEqual([CONNECTED_VIN, PLAIN_VIN]);
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
  });

  // Both faults end in the thunk's catch, before the list or the index is dispatched.
  it.each([
    ['no answer at all', { drop: true }],
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
  ])('%s keeps the list and the selection, and ends loading', async (_case, fault) => {
    sandbox.fault('my-vehicles', fault);
    const { store, loading } = storeWithOldList();
    await store.dispatch(onRequestVehicleData(false));
    // Compared by identity: the stored array must be the very one put in, not an equal copy.
    expect(store.getState().vehicle.vehicleList).toBe(OLD_LIST);
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(1);
    expect(store.getState().vehicle.vehicleDataLoading).toBe(false);
    // Called with false, the thunk writes false over false at both ends, so no change follows the
    // starting value.
    expect(loading).toEqual([false]);
  });
});
