/*
 * Holds the account's vehicles, the current selection and the booking, status and roadside data
 * around it. Every set action replaces a single field from action.data and touches no other, so
 * related fields such as the list, the index and the selected vehicle agree only if the caller
 * updates them together. An account reset restores the whole start state.
 */
import * as T from '../actionTypes';
import type { BookingSummary, RecordValue, StoreAction, VehicleRecord } from '../types';

export interface VehicleState {
  vehicleOwnerType: string;
  vehicleUploadFile: string;
  vehicleList: VehicleRecord[];
  /**
   * A position in vehicleList, stored separately from selectedVehicle; changing one does not
   * change the other.
   */
  vehicleSelectedIndex: number;
  vehicleBookingSummary: BookingSummary;
  vehicleRescheduledBooking: boolean;
  vehicleDataLoading: boolean;
  vehicleOnGoingData: unknown[] | null;
  selectedVehicle: VehicleRecord | null;
  RSAData: RecordValue | null;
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
  },
  vehicleRescheduledBooking: false,
  vehicleDataLoading: false,
  vehicleOnGoingData: null,
  selectedVehicle: null,
  RSAData: null,
  vehicleStatus: null,
  showWebView: null,
};

export function vehicleReducer(state: VehicleState = initialVehicleState, action: StoreAction): VehicleState {
  switch (action.type) {
    case T.SET_VEHICLE_OWNER_TYPE:
      return { ...state, vehicleOwnerType: action.data as string };
    case T.SET_VEHICLE_UPLOAD_FILE:
      return { ...state, vehicleUploadFile: action.data as string };
    case T.SET_VEHICLE_LIST:
      // The index and selectedVehicle stay as they were. If a list of three with index 2 is
      // replaced by a list of one, index 2 points at nothing until it is set again.
      return { ...state, vehicleList: action.data as VehicleRecord[] };
    case T.SET_SELECTED_VEHICLE_INDEX:
      return { ...state, vehicleSelectedIndex: action.data as number };
    case T.SET_SELECTED_BOOKING_SUMMARY:
      // The summary is replaced whole, not merged, so the action must carry all the parts that
      // should remain.
      return { ...state, vehicleBookingSummary: action.data as BookingSummary };
    case T.SET_RESCHEDULED_BOOKING:
      return { ...state, vehicleRescheduledBooking: action.data as boolean };
    case T.SET_VEHICLE_DATA_LOADING:
      return { ...state, vehicleDataLoading: action.data as boolean };
    case T.SET_SELECTED_ONGOING_DATA:
      return { ...state, vehicleOnGoingData: action.data as unknown[] | null };
    case T.SET_SELECTED_VEHICLE:
      return { ...state, selectedVehicle: action.data as VehicleRecord | null };
    case T.SET_RSA_DATA:
      return { ...state, RSAData: action.data as RecordValue | null };
    case T.SET_SELECTED_VEHICLE_STATUS:
      return { ...state, vehicleStatus: action.data as VehicleRecord | null };
    case T.SHOW_WEB_VIEW:
      return { ...state, showWebView: action.data as string | null };
    case T.RESET_ACCOUNT_STATE:
      // The loading flag and the open web view go back to their start values too, not only the
      // vehicle data.
      return initialVehicleState;
    default:
      return state;
  }
}
