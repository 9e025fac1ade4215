// The phone entry on React Native's renderer, once per phone system: the Jest
// project picks Android or iOS, and with it every platform file and `Platform.OS`.
import { AppRegistry, Platform, type ComponentProvider } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'react-native-fbsdk-next';
import { useNativeSandbox } from '../../../jest/sandbox';
import { getGenericPassword } from '../../../jest/mocks/keychain';
import { BootSplash, Recaptcha, Sentry } from '../../../jest/mocks/services';
import { addLogSink, type LogEntry } from '@/platform/logger';

useNativeSandbox();

it('registers the app, mounts its root and passes the splash gate to the welcome screen', async () => {
  expect(Platform.OS).toBe(phoneOS);
  const trouble: LogEntry[] = [];
  addLogSink((entry) => (entry.level === 'error' || entry.level === 'warn' ? trouble.push(entry) : undefined));
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');

  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0] as [string, ComponentProvider];
  expect(name).toBe('KavroMobileApp');
  expect(AppRegistry.getAppKeys()).toContain('KavroMobileApp');
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: expect.any(String), environment: 'SANDBOX', tracesSampleRate: 1 });

  const Root = provider();
  render(<Root />);
  expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();

  // The gate looked for a session in the keychain, found none and let the launch screen go.
  expect(getGenericPassword).toHaveBeenCalledWith({ service: 'orvanta.secure.SESSION_TOKEN' });
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  // The start-up tasks after the first frame ran to their end on this phone's keys.
  await waitFor(() => expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true));
  await waitFor(() => expect(Recaptcha.fetchClient).toHaveBeenCalledWith(`sandbox-${phoneOS}-captcha-key`));
  expect(trouble).toEqual([]);
});
