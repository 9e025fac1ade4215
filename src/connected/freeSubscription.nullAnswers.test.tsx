// Runs the free-plan screens against a sandbox whose product answer lacks a usable expiry date.
// Each test runs once per variant, loads the vehicles into a fresh store, and then opens either
// the activation flow or the subscription management screen. The first checks the text on screen,
// the second the store after the request has been made. The fault has to be set before the screen
// under test is rendered, since it shapes the reply that screen receives.
process.env.TZ = 'Asia/Manila';
// The free plan's answer with its expiry date left out or sent as null: no
// screen reads that date, so the offer and the plan show the offered years
// and features either way.
import { screen, waitFor, within } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { createTestStore, renderApp, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import SubscriptionManagement from './SubscriptionManagement';

const sandbox = useSignedInSandbox();

/**
 * The first item only completes the test name; the second is the sandbox's switch for dropping the
 * field or sending it as null.
 */
const VARIANTS: Array<[string, SparseVariant]> = [
  ['left out', 'absent'],
  ['null', 'nulls'],
];

it.each(VARIANTS)('offers the free years and features with the expiry date %s', async (_name, variant) => {
  sandbox.fault('get-free-subscription-products', { sparse: variant });
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  renderApp({ store, initialRoute: 'IOTAtivation', params: { screen: 'IOTActivationScreen' } });
  expect(await screen.findByText('FIRST 1 YEARS ON US!')).toBeTruthy();
  // The search is limited to the offers card, so the same feature name elsewhere on the screen
  // cannot satisfy the check.
  const card = within(screen.getByTestId('features-offers-item'));
  expect(card.getByText('Vehicle Status')).toBeTruthy();
  expect(screen.queryByText('No features available')).toBeNull();
  expect(screen.queryByText(/3 years/i)).toBeNull();
});

it.each(VARIANTS)('counts the plan’s free years with the expiry date %s', async (_name, variant) => {
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  sandbox.fault('get-free-subscription-products', { sparse: variant });
  renderScreen(SubscriptionManagement, { routeName: 'SubscriptionManagement', store, extraRoutes: ['SeeMoreSubscription', 'SubscriptionCancellation'] });
  await waitFor(() => expect(sandbox.requests('get-free-subscription-products')).toHaveLength(1));
  // The request being recorded does not mean its reply has reached the store. Waiting for the
  // features map to fill comes first because iotFreeTime is then read once, with no retry.
  await waitFor(() => expect(store.getState().iotReducer.vehicleIOTFeaturesMap.length).toBeGreaterThan(0));
  expect(store.getState().iotReducer.iotFreeTime).toBe(1);
});
