process.env.TZ = 'Asia/Manila';
// The sweep of answers with nulls: every call that has a sparse form answers,
// for as long as the test runs, with each field its answer may leave out sent
// as null instead (sandbox/sparse.ts, variant "nulls"). The screens that read
// those calls are opened one by one from a garage loaded through the same
// answers: each must draw, settle, and show no failure text. A render that
// throws fails the test by itself.
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { sparseRoutes } from '../../sandbox/sparse.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { somethingWentWrong } from '@/core/constants';
import { onRequestVehicleData } from '@/garage/actions';
import { setSelectedVehicleIndex, setVehicleStatusVehicle, type AppStoreType } from '@/store';
import { createTestStore, renderApp, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ServiceCampaign from '@/garage/ServiceCampaign';
import HomeScreen from '@/home/HomeScreen';
import Inbox from '@/home/Inbox';
import FindMyVehicle from '@/monitoring/FindMyVehicle';
import Geofence from '@/monitoring/Geofence';
import MyTrips from '@/monitoring/MyTrips';
import VehicleStatus from '@/monitoring/VehicleStatus';
import VUN from '@/monitoring/VUN';
import SubscriptionManagement from '@/connected/SubscriptionManagement';

const sandbox = useSignedInSandbox();

const FAILURE_TEXTS = [somethingWentWrong, 'Something went wrong.', 'Unable to locate vehicle. Please try again.'];

beforeEach(() => {
  for (const route of sparseRoutes()) sandbox.fault(route, { sparse: 'nulls', times: 0 });
});

/** A garage loaded through the answers with nulls, the connected car selected. */
async function garage(): Promise<AppStoreType> {
  const store = createTestStore();
  await store.dispatch(onRequestVehicleData());
  const list = store.getState().vehicle.vehicleList;
  const index = list.findIndex((vehicle) => vehicle.vehicleVin === DEMO_CONNECTED_VIN);
  expect(index).toBeGreaterThanOrEqual(0);
  store.dispatch(setSelectedVehicleIndex(index));
  store.dispatch(setVehicleStatusVehicle(list[index]));
  return store;
}

interface Opened {
  /** The route the screen is opened as. */
  route: string;
  screen?: ComponentType<never>;
  /** The calls whose answers the screen reads; the sweep waits for each. */
  reads: string[];
  /** A text the settled screen shows. */
  shows: string | RegExp;
}

const SCREENS: Record<string, Opened> = {
  HomeScreen: { route: 'Home', screen: HomeScreen as ComponentType<never>, reads: ['my-vehicles', 'open-vehicle-notification'], shows: 'Veloz 1.5 G CVT' },
  VehicleStatus: { route: 'VehicleStatus', screen: VehicleStatus as ComponentType<never>, reads: ['get-latest-status', 'get-warnings', 'get-open-towing-service', 'engine-off-tracking'], shows: 'Maintenance Reminder' },
  FindMyVehicle: { route: 'FindMyVehicle', screen: FindMyVehicle as ComponentType<never>, reads: ['iot-status', 'engine-off-tracking', 'get-geo-fencing', 'get-current-uvun-status'], shows: 'IMMOBILIZE VEHICLE' },
  VUN: { route: 'VUN', screen: VUN as ComponentType<never>, reads: ['get-current-uvun-status'], shows: 'Breach History' },
  Geofence: { route: 'Geofence', screen: Geofence as ComponentType<never>, reads: ['get-geo-fencing'], shows: 'Home' },
  MyTrips: { route: 'MyTrips', screen: MyTrips as ComponentType<never>, reads: ['get-trips'], shows: /Recent Trips|No Results Found/ },
  Inbox: { route: 'Inbox', screen: Inbox as ComponentType<never>, reads: ['inbox'], shows: /^Showing / },
  ServiceCampaign: { route: 'ServiceCampaign', screen: ServiceCampaign as ComponentType<never>, reads: ['send-ssc-information'], shows: 'Your vehicle is covered' },
  SubscriptionManagement: { route: 'SubscriptionManagement', screen: SubscriptionManagement as ComponentType<never>, reads: ['subscription-details', 'get-free-subscription-products'], shows: 'Cancel subscription for this vehicle' },
  IOTActivationScreen: { route: 'IOTAtivation', reads: ['get-free-subscription-products'], shows: /YEARS ON US!/ },
};

it.each(Object.entries(SCREENS))('%s draws and settles on answers with nulls, without a failure text', async (_name, opened) => {
  const store = await garage();
  if (opened.screen) {
    renderScreen(opened.screen, { routeName: opened.route, store, extraRoutes: ['VehicleStatusWarning', 'RoadsideAssistance', 'GeofenceHistory', 'AddGeofence', 'BreachHistory', 'TripDetails', 'InboxInside'] });
  } else {
    renderApp({ store, initialRoute: opened.route, params: { screen: 'IOTActivationScreen' } });
  }
  // The home loads its garage again after the focus delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  for (const route of opened.reads) {
    await waitFor(() => expect(sandbox.requests(route).some((request) => request.status === 200)).toBe(true));
  }
  expect((await screen.findAllByText(opened.shows)).length).toBeGreaterThan(0);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  for (const text of FAILURE_TEXTS) expect(screen.queryByText(text)).toBeNull();
  expect(document.body.textContent?.trim()).not.toBe('');
});
