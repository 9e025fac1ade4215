// The phone's back button at the end of a connected-services request, on React
// Native's renderer against the in-process sandbox: from the activation's result it lands where
// the request was opened, with no step that sent it left to send it again.
import { screen, waitFor } from '@testing-library/react-native';
import { confirmPassword, homeReads, onAndroid, openAboveHome, openReturningHome, pressPhoneBack, shownStacks, waitForHomeRefresh } from '../../jest/returningApp';
import { useNativeSandbox } from '../../jest/sandbox';
import { IOT_ACTIVATION_SUBSCRIPTION } from '@/core/constants';
import { AppStore, setIOTUseCaseParams } from '@/store';

const sandbox = useNativeSandbox();

onAndroid('the back button from the activation result lands on the home, with the offer and the password step gone', async () => {
  const demo = await openReturningHome(sandbox);
  AppStore.dispatch(setIOTUseCaseParams({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null }));
  openAboveHome([{ name: 'IOTAtivation', state: { index: 1, routes: [{ name: 'IOTActivationScreen' }, { name: 'IOTPasswordScreen' }] } }]);
  await confirmPassword(demo.password);

  expect(await screen.findByRole('header', { name: /^ACTIVATION/ })).toBeTruthy();
  expect(sandbox().requests('update-subscription-status')).toHaveLength(1);
  expect(shownStacks()).toEqual([['Home', 'IOTAtivation'], ['IOTSuccess']]);

  const before = homeReads(sandbox);
  pressPhoneBack();
  await waitFor(() => expect(shownStacks()).toEqual([['Home'], ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'], ['Home']]));
  expect(screen.queryByText('Give us a moment as we set things up')).toBeNull();
  await waitForHomeRefresh(sandbox, before);
  expect(sandbox().requests('update-subscription-status')).toHaveLength(1);
});
