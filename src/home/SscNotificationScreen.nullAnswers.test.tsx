// The opt-out's answer with its message left out or sent as null: the decline
// was recorded, and the customer reads so.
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
 * With initial metrics the provider draws its children at once; otherwise it waits for a
 * measurement of the insets before showing them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The screen underneath, there only so that closing the opt-out has somewhere to go back to.
 */
function Before() {
  return <Text>the notice</Text>;
}

/** The opt-out opened over another screen, so that going back can be seen. */
function renderOptOut(data: Record<string, unknown> | undefined) {
  const store = createTestStore();
  // The initial state lists two routes and no index, so the stack opens on the last one, the
  // opt-out, with Before beneath it in the history.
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
 * The vehicleid of the notice is what the request is expected to carry as vin.
 */
const NOTICE = { vehicleid: DEMO_CONNECTED_VIN, claim_type: 'SSC', service_campaign_id: 'SSC-2025-014', notification_category: '3' };

/**
 * The reasons have to be opened by the button first; the entry is then looked up by its text at
 * once, without waiting.
 */
function chooseReason(name: string): void {
  fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
  fireEvent.click(screen.getByText(name));
}

const press = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
/**
 * Undefined until the request has gone out, so read it only after the outcome is on the screen.
 */
const sent = () => sandbox.requests('decline-to-receive-notification')[0];

it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('says the decline went through when the answer’s message is %s', async (_name, variant) => {
  // Set before anything is pressed, so that it is in place when the decline is sent.
  sandbox.fault('decline-to-receive-notification', { sparse: variant });
  renderOptOut(NOTICE);
  chooseReason('Others (Please specify)');
  // The typed text is joined to the chosen reason: "Others (Please specify)" with "Already fixed"
  // is sent as "Others. Already fixed".
  fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: 'Already fixed' } });
  press('Unsubscribe');
  expect(await screen.findByText('Successfully declined notification for this vehicle.')).toBeTruthy();
  // An answer without its message must not be taken for a failure, so the general error text has
  // to be absent too.
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
  expect(sent().fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, reason: 'Others. Already fixed' });
  // Closing the success dialog also leaves the opt-out, which shows as the route beneath becoming
  // current.
  press('OKAY');
  await waitFor(() => expect(currentRouteName()).toBe('Before'));
});
