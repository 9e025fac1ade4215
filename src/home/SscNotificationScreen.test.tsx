/*
 * Drives the campaign opt-out screen against the sandbox backend: what it says for a given notice,
 * which form fields a press sends, and how success, refusal and failure end. The tests render the
 * screen above a plain `Before` route, act through its buttons and dropdown, then read the
 * dialogs, the current route and the recorded decline request. They share one signed-in sandbox,
 * and its faults have to be set before the press they are meant to affect. `press` and
 * `chooseReason` need a rendered screen, and `sent` needs a request that has already gone out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { navigationRef } from '@/navigation/navigationRef';
import { somethingWentWrong } from '@/core/constants';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { currentRouteName } from '@/test/render';
import { createTestQueryClient, createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import SscNotificationScreen from './SscNotificationScreen';

const sandbox = useSignedInSandbox();
const Stack = createStackNavigator();
/**
 * With initial metrics the safe-area provider draws its children at once; without them it holds
 * them back until a layout has been measured.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Before() {
  return <Text>the notice</Text>;
}

/** The opt-out opened over another screen, so that going back can be seen. */
function renderOptOut(data: Record<string, unknown> | undefined) {
  const store = createTestStore();
  // The navigation state starts with two routes, so goBack has `Before` to land on. With the
  // opt-out alone there would be nothing to pop, and going back could not be told from staying.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={createTestQueryClient()}>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ enabled: false }}
            initialState={{ routes: [{ name: 'Before' }, { name: 'SscNotification', params: { data } }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name="SscNotification" component={SscNotificationScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The vehicle is named under `vehicleid` alone, so the VIN in the request comes from the screen's
 * fallback.
 */
const NOTICE = { vehicleid: DEMO_CONNECTED_VIN, claim_type: 'SSC', service_campaign_id: 'SSC-2025-014', notification_category: '3' };

/**
 * The dropdown has to be opened before the row is looked up, since getByText throws when it finds
 * no match or more than one.
 */
function chooseReason(name: string): void {
  fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
  fireEvent.click(screen.getByText(name));
}

const press = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
/**
 * Undefined until a press has reached the sandbox, so the tests wait for the resulting dialog
 * before they read it.
 */
const sent = () => sandbox.requests('decline-to-receive-notification')[0];

describe('the texts', () => {
  it.each([
    ['SSC', 'Service Campaign'],
    ['CSC', 'Customer Satisfaction Campaign'],
    [undefined, 'Customer Satisfaction Campaign'],
  ])('a notice of claim type %s speaks of a %s', async (claim_type, name) => {
    renderOptOut({ vehicleid: 'VIN123', claim_type });
    // Without a claim type the question holds two spaces in a row. Testing Library collapses
    // whitespace by default, so the identity normalizer is needed to match the text as drawn.
    expect(await screen.findByText(`Are you sure you want to unsubscribe to ${claim_type ?? ''} notifications?`, { normalizer: (t) => t })).toBeTruthy();
    expect(
      screen.getByText(
        `This serves as a waiver to receive notifications for this ${name}. You will however still receive notifications if there will be a new ${name} for your vehicle VIN123`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
  });
});

describe('unsubscribing', () => {
  it('sends "Others." with the typed words, in the form’s order, and goes back after the success', async () => {
    renderOptOut(NOTICE);
    chooseReason('Others (Please specify)');
    fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: 'Already fixed' } });
    press('Unsubscribe');
    expect(await screen.findByText('Successfully declined notification for this vehicle.')).toBeTruthy();
    // toEqual on the key list pins the order of the fields as well as their names.
    expect(Object.keys(sent().fields)).toEqual(['id_token', 'cdcId', 'vin', 'decline', 'reason', 'serviceCampaignId']);
    expect(sent().fields).toMatchObject({ cdcId: sandbox.demo.UID, vin: DEMO_CONNECTED_VIN, decline: 'true', reason: 'Others. Already fixed', serviceCampaignId: 'SSC-2025-014' });
    press('OKAY');
    await waitFor(() => expect(currentRouteName()).toBe('Before'));
  });

  it('sends typed words only while "Others (Please specify)" is chosen', async () => {
    // `vehicleVin` wins when both names are present, so IGNORED must not reach the request.
    renderOptOut({ ...NOTICE, vehicleVin: DEMO_CONNECTED_VIN, vehicleid: 'IGNORED' });
    chooseReason('Others (Please specify)');
    fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: 'typed first' } });
    // Changing the reason removes the text area but leaves "typed first" in the screen's state;
    // the sent reason has to drop it all the same.
    chooseReason("Don't want to bring my vehicle to the dealer");
    press('Unsubscribe');
    await screen.findByText('Successfully declined notification for this vehicle.');
    expect(sent().fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, reason: "Don't want to bring my vehicle to the dealer" });
  });

  it('without a reason sends none, and shows the backend’s reason error', async () => {
    renderOptOut(NOTICE);
    press('Unsubscribe');
    expect(await screen.findByText('The reason field is required.')).toBeTruthy();
    // A reason that was not chosen must be absent from the form, not sent as an empty string.
    expect(sent().fields).not.toHaveProperty('reason');
    expect(sent().status).toBe(422);
    press('OKAY');
    expect(currentRouteName()).toBe('SscNotification');
  });

  // A 200 whose body has msgCode E counts as a refusal too, so the status alone does not decide
  // which dialog comes up.
  it.each([
    ['a refusal with its text', { status: 200, body: { msgCode: 'E', msg: 'You already declined this campaign.' } }, 'You already declined this campaign.'],
    ['a server failure', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    ['a refusal without any text', { status: 500, body: {} }, somethingWentWrong],
    ['a refusal with code E and no text', { status: 200, body: { msgCode: 'E' } }, somethingWentWrong],
    // The client's own wording of a lost request is the app's, never the customer's.
    ['no answer at all', { drop: true }, somethingWentWrong],
  ])('%s shows an error and stays', async (_label, fault, text) => {
    sandbox.fault('decline-to-receive-notification', fault);
    renderOptOut(NOTICE);
    chooseReason("Don't want to receive notifications anymore");
    press('Unsubscribe');
    expect(await screen.findByText(text)).toBeTruthy();
    // The error dialog gets an empty white title, which must leave OKAY without a NO beside it.
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
    press('OKAY');
    expect(currentRouteName()).toBe('SscNotification');
  });

  it('"Cancel" goes back without a request', async () => {
    renderOptOut(NOTICE);
    press('Cancel');
    await waitFor(() => expect(currentRouteName()).toBe('Before'));
    expect(sandbox.requests('decline-to-receive-notification')).toEqual([]);
  });
});

// The opt-out's answer with its message left out or sent as null: the decline
// was recorded, and the customer reads so.
it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('says the decline went through when the answer’s message is %s', async (_name, variant) => {
  // The screen shows its own success text and does not read the answer's message, so a thinned
  // answer must still end in success.
  sandbox.fault('decline-to-receive-notification', { sparse: variant });
  renderOptOut(NOTICE);
  chooseReason('Others (Please specify)');
  fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: 'Already fixed' } });
  press('Unsubscribe');
  expect(await screen.findByText('Successfully declined notification for this vehicle.')).toBeTruthy();
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
  expect(sent().fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, reason: 'Others. Already fixed' });
  press('OKAY');
  await waitFor(() => expect(currentRouteName()).toBe('Before'));
});
