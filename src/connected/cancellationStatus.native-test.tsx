// The phone's back button at the end of a connected-services request, on React
// Native's renderer against the in-process sandbox: from the cancellation's status it lands where
// the request was opened, with no step that sent it left to send it again.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmPassword, onAndroid, openAboveHome, openReturningHome, pressPhoneBack, shownStacks } from '../../jest/returningApp';
import { useNativeSandbox } from '../../jest/sandbox';
import { IOT_CANCELLATION_SUBSCRIPTION } from '@/core/constants';
import { AppStore, setIOTUseCaseParams } from '@/store';

const sandbox = useNativeSandbox();

onAndroid('the back button from the cancellation status lands on the plan, with the questions and the password step gone', async () => {
  const demo = await openReturningHome(sandbox);
  AppStore.dispatch(
    setIOTUseCaseParams({
      screenFlag: IOT_CANCELLATION_SUBSCRIPTION,
      cancellationData: { isCancellation: true, cancellationReasons: ['CR02'], cancellationOption: 'periodEnd', feedback: 'N/A' },
    }),
  );
  openAboveHome([
    { name: 'SubscriptionManagement' },
    { name: 'SubscriptionCancellation', state: { index: 1, routes: [{ name: 'SubscriptionCancellationScreen' }, { name: 'SubscriptionCancellationReasons' }] } },
    { name: 'IOTAtivation', state: { index: 0, routes: [{ name: 'IOTPasswordScreen' }] } },
  ]);
  await confirmPassword(demo.password);

  expect(await screen.findByText('CANCELLATION REQUEST SENT')).toBeTruthy();
  expect(sandbox().requests('cancel-subscription')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'CHECK STATUS' }));
  expect(await screen.findByText('Cancellation in progress')).toBeTruthy();
  expect(shownStacks()).toEqual([['Home', 'SubscriptionManagement', 'IOTAtivation'], ['IOTStatusScreen']]);

  pressPhoneBack();
  await waitFor(() => expect(shownStacks()).toEqual([['Home', 'SubscriptionManagement']]));
  expect(screen.queryByText('Give us a moment as we set things up')).toBeNull();
  expect(screen.queryByText('Please enter your password to confirm your KAVRO Connected Services cancellation.')).toBeNull();
  expect(sandbox().requests('cancel-subscription')).toHaveLength(1);
});
