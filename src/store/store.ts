// The one state store. It is created when this module first loads; every call
// of `configureStore()` hands back that same store.
import { configureStore as createReduxStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { authReducer } from './slices/auth';
import { bookNowReducer } from './slices/bookNow';
import { deeplinkReducer } from './slices/deeplink';
import { forgotPasswordReducer } from './slices/forgotPassword';
import { generalReducer } from './slices/general';
import { inboxReducer } from './slices/inbox';
import { iotReducer } from './slices/iot';
import { ownershipVerificationReducer } from './slices/ownershipVerification';
import { registerReducer } from './slices/register';
import { showroomReducer } from './slices/showroom';
import { userReducer } from './slices/user';
import { vehicleReducer } from './slices/vehicle';

/** The twelve slices, in the order every action reaches them. */
export const rootReducers = {
  user: userReducer,
  register: registerReducer,
  forgotPassword: forgotPasswordReducer,
  vehicle: vehicleReducer,
  general: generalReducer,
  inbox: inboxReducer,
  showroom: showroomReducer,
  iotReducer,
  authReducer,
  bookNowReducer,
  ownershipVerification: ownershipVerificationReducer,
  deeplink: deeplinkReducer,
};

function createAppStore() {
  return createReduxStore({
    reducer: rootReducers,
    // Thunks stay on (the default); the development checks also stay on since
    // every slice holds plain records.
  });
}

export const AppStore = createAppStore();

/** The one store of the app. */
export function configureStore(): typeof AppStore {
  return AppStore;
}

export type AppStoreType = typeof AppStore;
export type RootState = ReturnType<typeof AppStore.getState>;
export type AppDispatch = typeof AppStore.dispatch;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
