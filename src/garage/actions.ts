// The vehicle-list action of the `vehicle` slice and the plain creators it uses.
import { setSelectedVehicleIndex, setVehicleDataLoading, setVehicleList, type AppThunk } from '@/store';
import { logger } from '@/platform/logger';
import { fetchMyVehicleList } from '@/services/vehicles';

export { setSelectedVehicleIndex, setVehicleDataLoading, setVehicleList };

function isIndexOf(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/**
 * Fetches the customer's vehicles into the `vehicle` slice and selects the
 * vehicle at `index` (0 when that is not a position in the new list).
 *
 * A 200 answer with an empty list, or with "INACTIVE" vehicles only (they are
 * dropped), is stored as []: a customer whose last vehicle was removed, or a
 * new customer on a phone that held someone else's list, must not keep seeing
 * the old vehicles. An answer with another status,
 * or none at all, keeps the list and the selection as they were, so one
 * backend hiccup never empties the garage.
 *
 * Resolves with whether the list was read, so that a screen can tell an empty
 * garage from one it could not read.
 */
export function onRequestVehicleData(loading = true, index = 0): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setVehicleDataLoading(loading));
    const indexAtStart = getState().vehicle.vehicleSelectedIndex;
    let read = false;
    try {
      const vehicles = await fetchMyVehicleList();
      if (!Array.isArray(vehicles)) throw new Error('no vehicle list in this answer');
      // A selection made while the list loaded (a link, a pick) wins over the
      // index asked for: keep that vehicle, by its VIN, in the new list.
      const { vehicleList, vehicleSelectedIndex } = getState().vehicle;
      let selected = isIndexOf(vehicles, index) ? index : 0;
      if (vehicleSelectedIndex !== indexAtStart) {
        const vin = vehicleList[vehicleSelectedIndex]?.vehicleVin;
        const found = vehicles.findIndex((vehicle) => vehicle.vehicleVin === vin);
        selected = found >= 0 ? found : 0;
      }
      dispatch(setVehicleList(vehicles));
      dispatch(setSelectedVehicleIndex(selected));
      read = true;
    } catch (error) {
      logger.error('onRequestVehicleData: fetching the vehicles failed', error);
    }
    dispatch(setVehicleDataLoading(false));
    return read;
  };
}
