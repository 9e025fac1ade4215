// The customer's vehicles. The selected vehicle is `vehicleList[vehicleSelectedIndex]`
// and nothing else: `selectSelectedVehicle` reads it.
import * as T from '../actionTypes';
import { dataAction, fieldSlice } from '../fieldSlice';
import type { BookingSummary, RecordValue, VehicleRecord } from '../types';

export interface VehicleState {
  vehicleOwnerType: string;
  vehicleUploadFile: string;
  vehicleList: VehicleRecord[];
  vehicleSelectedIndex: number;
  vehicleBookingSummary: BookingSummary & { creationSource?: string };
  vehicleRescheduledBooking: boolean;
  vehicleDataLoading: boolean;
  vehicleOnGoingData: unknown[] | null;
  RSAData: RecordValue | null;
  /** The vehicle whose status screen is being opened (not the selected vehicle). */
  vehicleStatus: VehicleRecord | null;
  showWebView: string | null;
}

export const initialVehicleState: VehicleState = {
  vehicleOwnerType: '',
  vehicleUploadFile: '',
  vehicleList: [],
  vehicleSelectedIndex: 0,
  vehicleBookingSummary: {
    bookingDate: '',
    bookingDealer: '',
    bookingDealerName: '',
    bookingRef: '',
    bookingRequest: '',
    bookingServiceType: '',
    bookingTime: '',
    creationSource: '',
  },
  vehicleRescheduledBooking: false,
  vehicleDataLoading: false,
  vehicleOnGoingData: null,
  RSAData: null,
  vehicleStatus: null,
  showWebView: null,
};

/**
 * Selects the given vehicle by its VIN. A second record of "the selected
 * vehicle" could disagree with the list and the index, so the slice keeps
 * only the position; a vehicle not in the list changes nothing.
 */
export const setSelectedVehicle = dataAction<VehicleRecord | null, typeof T.SET_SELECTED_VEHICLE>(T.SET_SELECTED_VEHICLE);

const vehicle = fieldSlice(initialVehicleState, {
  extraCases: (builder) =>
    builder.addCase(setSelectedVehicle, (state, action) => {
      const vin = action.data?.vehicleVin;
      const index = vin === undefined ? -1 : state.vehicleList.findIndex((entry) => entry.vehicleVin === vin);
      return index < 0 ? state : { ...state, vehicleSelectedIndex: index };
    }),
});

export const setVehicleOwnerType = vehicle.field('vehicleOwnerType', T.SET_VEHICLE_OWNER_TYPE);
export const setVehicleUploadFile = vehicle.field('vehicleUploadFile', T.SET_VEHICLE_UPLOAD_FILE);
export const setVehicleList = vehicle.field('vehicleList', T.SET_VEHICLE_LIST);
export const setSelectedVehicleIndex = vehicle.field('vehicleSelectedIndex', T.SET_SELECTED_VEHICLE_INDEX);
export const setSelectedBookingSummary = vehicle.field('vehicleBookingSummary', T.SET_SELECTED_BOOKING_SUMMARY);
export const setRescheduledBooking = vehicle.field('vehicleRescheduledBooking', T.SET_RESCHEDULED_BOOKING);
export const setVehicleDataLoading = vehicle.field('vehicleDataLoading', T.SET_VEHICLE_DATA_LOADING);
export const setSelectedOnGoingData = vehicle.field('vehicleOnGoingData', T.SET_SELECTED_ONGOING_DATA);
export const setRSAData = vehicle.field('RSAData', T.SET_RSA_DATA);
export const setVehicleStatusVehicle = vehicle.field('vehicleStatus', T.SET_SELECTED_VEHICLE_STATUS);
export const setShowWebViewDeeplink = vehicle.field('showWebView', T.SHOW_WEB_VIEW);

/** The selected vehicle: the list's entry at the selected position, or null when there is none there. */
export function selectSelectedVehicle(state: { vehicle: VehicleState }): VehicleRecord | null {
  const { vehicleList, vehicleSelectedIndex } = state.vehicle;
  return vehicleList[vehicleSelectedIndex] ?? null;
}

export const vehicleReducer = vehicle.reducer;
