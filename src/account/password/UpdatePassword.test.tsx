import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { INVALID_OLD_PASSWORD, PASSWORD_USED_RECENTLY, SAME_AS_OLD_PASSWORD } from '@/services/password';
import { currentRouteName, renderScreen } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import UpdatePassword, { PASSWORD_CHANGED } from './UpdatePassword';

const sandbox = setupTestSandbox();
const DEMO = '09171234567';
const OLD_PASSWORD = 'Orvanta#2026';
const NEW_PASSWORD = 'Fresh#Start9';
const REG_TOKEN = 'rt.expired-password';

const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

beforeEach(() => {
  sandbox().updateAccount(DEMO, { passwordExpired: true, regToken: REG_TOKEN });
});

function renderUpdate() {
  return renderScreen(UpdatePassword as never, {
    routeName: 'UpdatePassword',
    params: { regToken: REG_TOKEN, UID: sandbox().account(DEMO)?.UID },
    extraRoutes: ['LoginScreen'],
  });
}

async function fill(old: string, next: string, reTyped = next) {
  const user = userEvent.setup({ delay: null });
  if (old !== '') await user.type(screen.getByLabelText('Enter old password'), old);
  await user.type(screen.getByLabelText('New password'), next);
  await user.type(screen.getByLabelText('Re-type New Password'), reTyped);
}

const submit = () => userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'SUBMIT' }));

describe('UpdatePassword', () => {
  it('renews the password with the registration token, then signs out to the sign-in screen with the change noted', async () => {
    renderUpdate();
    expect(screen.getByText('Your password has expired.Kindly update to a new one.')).toBeTruthy();
    await fill(OLD_PASSWORD, NEW_PASSWORD);
    await submit();
    expect(await find(PASSWORD_CHANGED)).toBeTruthy();
    expect(sandbox().account(DEMO)).toMatchObject({ password: NEW_PASSWORD, passwordExpired: false });
    expect(sandbox().requests('accounts.setAccountInfo')[0].fields.regToken).toBe('[redacted]');
    // The customer sync goes out with the identity token it needs, and is taken.
    await waitFor(() => expect(sandbox().requests('sync-customer')).toHaveLength(1));
    expect(sandbox().requests('sync-customer')[0]).toMatchObject({ status: 200, idToken: 'valid' });

    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES');
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });

  it('signs out all the same when the password-changed mark cannot be stored', async () => {
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    vi.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) =>
      key === StorageKeys.IS_PASSWORD_CHANGED ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
    renderUpdate();
    await fill(OLD_PASSWORD, NEW_PASSWORD);
    await submit();
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('keeps a matched re-typed password valid when "New password" changes afterwards, and sends the new text', async () => {
    renderUpdate();
    await fill(OLD_PASSWORD, NEW_PASSWORD);
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByLabelText('New password'), 'X');
    expect(isDisabled('SUBMIT')).toBe(false);
    await submit();
    expect(await find(PASSWORD_CHANGED)).toBeTruthy();
    expect(sandbox().account(DEMO)?.password).toBe(`${NEW_PASSWORD}X`);
  });

  it('needs both new fields to pass, but not the old password', async () => {
    renderUpdate();
    await fill('', NEW_PASSWORD, 'Fresh#Start8');
    expect(screen.getByText('The password you entered do not match.')).toBeTruthy();
    expect(isDisabled('SUBMIT')).toBe(true);
    await userEvent.setup({ delay: null }).clear(screen.getByLabelText('Re-type New Password'));
    await userEvent.setup({ delay: null }).type(screen.getByLabelText('Re-type New Password'), NEW_PASSWORD);
    expect(isDisabled('SUBMIT')).toBe(false);
    await submit();
    expect(await find(INVALID_OLD_PASSWORD)).toBeTruthy();
  });

  describe('error ladder', () => {
    it.each([
      ['a wrong old password', 'Wrong#Old1', NEW_PASSWORD, INVALID_OLD_PASSWORD],
      ['a recently used password', OLD_PASSWORD, 'Orvanta#2025', PASSWORD_USED_RECENTLY],
      ['the old password again', OLD_PASSWORD, OLD_PASSWORD, SAME_AS_OLD_PASSWORD],
    ])('shows the refusal of %s', async (_case, old, next, text) => {
      renderUpdate();
      await fill(old, next);
      await submit();
      expect(await find(text)).toBeTruthy();
      expect(currentRouteName()).toBe('UpdatePassword');
      expect(sandbox().account(DEMO)?.password).toBe(OLD_PASSWORD);
    });

    it.each([
      ['a refusal without a text of its own', { body: { statusCode: 400, errorCode: 400009, errorMessage: 'Validation error' } }],
      ['no answer', { drop: true }],
    ])('shows the general failure text for %s', async (_case, fault) => {
      sandbox().fault('accounts.setAccountInfo', fault);
      renderUpdate();
      await fill(OLD_PASSWORD, NEW_PASSWORD);
      await submit();
      expect(await find(somethingWentWrong)).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe(NEW_PASSWORD);
    });
  });
});
