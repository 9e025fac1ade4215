// Routes a link to its screen for one of the customer's own vehicles: load
// the garage, find the linked vehicle (by a plain or an encrypted VIN), select
// it, clear the waiting link and, half a second later, open the screen. A
// link only ever opens a screen; nothing is confirmed or sent on its behalf.
import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/types';
import {
  onSetDeeplinkData,
  onSetShowVehicleList,
  setInboxCategory,
  setRescheduledBooking,
  setSelectedShowroomIndex,
  setSelectedVehicle,
  setSelectedVehicleIndex,
  setShowWebViewDeeplink,
  setTradeInSwitch,
  setVehicleList,
  useAppDispatch,
  useAppSelector,
  type DeepLinkRequest,
  type VehicleRecord,
} from '@/store';
import { globalLinks, IOT_CANCELLATION_SUBSCRIPTION, IOT_SHOW_SUBSCRIPTION } from '@/core/constants';
import { logger } from '@/platform/logger';
import { addressWithIdToken } from '@/services/http/authorised';
import { fetchMyVehicleList } from '@/services/vehicles';
import { joinUrl } from './dashboard/webLinks';
import { linkedVin } from './deeplink/decrypt';
import { linkEffect, type LinkEffect } from './deeplink/effects';

export const LINK_ACTION_DELAY_MS = 500;
export const LINK_CLEAR_AGAIN_MS = 2000;
export const COUPONS_INBOX_DELAY_MS = 100;

export interface LinkRequest extends DeepLinkRequest {
  /** Banner links only: a showroom position. */
  arg3?: string;
}

const CLEARED = { screen: null, vin: null, timeStamp: null };

function pageUrl(base: string, vin: string, page: 'subscriptions' | 'billing-history', token: string): string {
  return `${joinUrl(base, `subscription/${encodeURIComponent(vin)}/${page}`)}?id_token=${encodeURIComponent(token)}`;
}

export function useNavigateToRoute(): { handleDeepLink: (request: LinkRequest) => Promise<void> } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const showroomCount = useAppSelector((state) => state.showroom.showroomList.length);
  const latestShowroomCount = useRef(showroomCount);
  latestShowroomCount.current = showroomCount;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // Through the container, so that the focused navigator takes the request
  // first and hands it up: a tab or a root route is reached from the tabs'
  // own instance and from the home screen's alike.
  const go = useCallback(
    (name: RouteName, params?: object) => {
      const action = CommonActions.navigate({ name, params });
      if (navigationRef.isReady()) navigationRef.dispatch(action);
      else navigation.dispatch(action);
    },
    [navigation],
  );

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const openPage = useCallback(
    async (vin: string, page: 'subscriptions' | 'billing-history') => {
      const base = page === 'subscriptions' ? globalLinks.cx : globalLinks.store;
      // A fresh token for each page; the address is never logged.
      const url = await addressWithIdToken((token) => pageUrl(base, vin, page, token));
      if (url) dispatch(setShowWebViewDeeplink(url));
      else logger.warn('A linked page did not open: no identity token');
    },
    [dispatch],
  );

  const act = useCallback(
    (effect: LinkEffect, vehicle: VehicleRecord) => {
      switch (effect.kind) {
        case 'booking':
          // Books for the linked vehicle, as a new booking.
          dispatch(setRescheduledBooking(false));
          go('HomeScreen', { screen: 'BookNow', params: { vehicle } });
          break;
        case 'testDrive':
          dispatch(setTradeInSwitch(false));
          dispatch(setSelectedShowroomIndex(effect.showroomIndex));
          go('ShowroomStack', { screen: 'BookTestDrive' });
          break;
        case 'serviceHistory':
          go('HomeScreen', { screen: 'ServiceHistory' });
          break;
        case 'locate':
          go('FindMyVehicle');
          break;
        case 'geofence':
          go('GeofenceStackNavigation', { screen: 'Geofence' });
          break;
        case 'immobilise':
          go('ImmobilizationScreen', {});
          break;
        case 'repairStatus':
          go('HomeScreen', { screen: 'RepairStatus', params: { screen: 'RepairStatusLanding' } });
          break;
        case 'help':
          go('HomeScreen', { screen: 'NeedHelp' });
          break;
        case 'campaigns':
          go('ServiceCampaign');
          break;
        case 'coupons':
          dispatch(setInboxCategory('01'));
          go('InboxStack');
          later(COUPONS_INBOX_DELAY_MS, () => go('InboxStack', { screen: 'Inbox' }));
          break;
        case 'myVehicles':
          dispatch(onSetShowVehicleList(true));
          break;
        case 'addVehicle':
          go('AddVehicle');
          break;
        case 'cancelSubscription':
          go('IOTAtivation', { screen: 'IOTActivationScreen', params: { screenFlag: IOT_CANCELLATION_SUBSCRIPTION, vin: vehicle.vehicleVin } });
          break;
        case 'activation':
          go('IOTAtivation', { screen: 'IOTActivationScreen', params: { vin: vehicle.vehicleVin } });
          break;
        case 'showSubscription':
          go('IOTAtivation', { screen: 'IOTActivationScreen', params: { screenFlag: IOT_SHOW_SUBSCRIPTION, vin: vehicle.vehicleVin } });
          break;
        case 'paidSubscriptionPage':
          void openPage(vehicle.vehicleVin, 'subscriptions');
          break;
        case 'billingPage':
          void openPage(vehicle.vehicleVin, 'billing-history');
          break;
        case 'none':
          break;
      }
    },
    [dispatch, go, later, openPage],
  );

  const handleDeepLink = useCallback(
    async (request: LinkRequest) => {
      let list: VehicleRecord[] | undefined;
      try {
        list = await fetchMyVehicleList();
      } catch (error) {
        logger.warn('A link waits: the vehicles could not be loaded', error instanceof Error ? error.name : 'failed');
        return;
      }
      if (!list) return;
      const { screen } = request;
      if (!screen) return;
      // Only the customer's own vehicles can match: the encryption is no authority.
      const target = (await linkedVin(request.vin ?? '', request.timeStamp)).toUpperCase();
      const index = target === '' ? -1 : list.findIndex((vehicle) => String(vehicle.vehicleVin ?? '').toUpperCase() === target);
      if (index < 0) return;
      const vehicle = list[index];
      // The list first, so that the index always points into the list the store holds.
      dispatch(setVehicleList(list));
      dispatch(setSelectedVehicleIndex(index));
      dispatch(setSelectedVehicle(vehicle));
      dispatch(onSetDeeplinkData(CLEARED));
      const effect = linkEffect(screen, vehicle, request.arg3, latestShowroomCount.current);
      later(LINK_ACTION_DELAY_MS, () => act(effect, vehicle));
      later(LINK_CLEAR_AGAIN_MS, () => dispatch(onSetDeeplinkData(CLEARED)));
    },
    [act, dispatch, later],
  );

  return { handleDeepLink };
}
