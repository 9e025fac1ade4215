/*
 * Drives the password-change screen by its labels and buttons, with the service side played by a
 * signed-in sandbox that holds the account and records the requests. Each test mounts the screen
 * through renderChange, types into it and then reads the dialogs, the current route, the sandbox
 * account or the request list. The cases cover the whole path to sign-out, the rule that opens
 * SAVE, the known refusals, an unknown answer and leaving by CANCEL. They count on the account
 * starting with the password in OLD.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/core/constants';
import { onSetCDHID } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ChangePassword, { PASSWORD_CHANGED_SUCCESSFULLY } from './ChangePassword';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';
const OLD = 'Orvanta#2026';
const NEW = 'Fresh#Start9';

const user = () => userEvent.setup({ delay: null });
/**
 * Reads aria-disabled, the attribute in which the rendered button exposes its state, so a button
 * without the attribute counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

/**
 * Mounts the screen with a customer id in the store, then resets navigation so that ProfileMenu
 * lies beneath it. Without that second route CANCEL would have nowhere to go back to. The wait for
 * the first field lets the tests type at once.
 */
async function renderChange() {
  const store = createTestStore();
  store.dispatch(onSetCDHID('CDH-100001'));
  const rendered = renderScreen(ChangePassword as never, { routeName: 'ChangePassword', store, extraRoutes: ['ProfileMenu', 'LoginScreen'] });
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'ProfileMenu' as never }, { name: 'ChangePassword' as never }] });
  });
  await screen.findByLabelText('Enter old password');
  return rendered;
}

/**
 * Types the three fields in screen order. An empty old password skips its field, and the re-typed
 * one repeats the new one unless given.
 */
async function fill(old: string, next: string, reTyped = next) {
  if (old !== '') await user().type(screen.getByLabelText('Enter old password'), old);
  await user().type(screen.getByLabelText('New password'), next);
  await user().type(screen.getByLabelText('Re-type New Password'), reTyped);
}

const submit = () => user().click(screen.getByRole('button', { name: 'SAVE' }));

describe('ChangePassword', () => {
  it('changes the password, then OKAY signs out to the sign-in screen with the change noted and biometrics untouched', async () => {
    // Stored beforehand so that the later check can show the sign-out leaves this setting as it
    // was.
    await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'YES');
    const log = captureLog();
    const { store } = await renderChange();
    await fill(OLD, NEW);
    await submit();
    expect(await find(PASSWORD_CHANGED_SUCCESSFULLY)).toBeTruthy();
    expect(sandbox.account(DEMO)!.password).toBe(NEW);
    // The customer sync runs once for the save, before the sign-out is asked for.
    await waitFor(() => expect(sandbox.requests('sync-customer')).toHaveLength(1));

    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // The root state must hold the sign-in route alone, so going back cannot reach a profile
    // screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES');
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
    expect(store.getState().user.cdhId).toBe('');
    log.stop();
    // Neither password may appear in the captured log. The replace puts a backslash before # and
    // $, so Orvanta#2026 is searched for as Orvanta\#2026.
    expect(log.messages.join('\n')).not.toMatch(new RegExp(`${OLD}|${NEW}`.replace(/[#$]/g, '\\$&')));
  });

  it('offers SAVE only for a valid new password typed twice alike, with an old password given', async () => {
    await renderChange();
    expect(isDisabled('SAVE')).toBe(true);
    // Filling the last field first compares it with a still empty new password, which brings up
    // the mismatch text.
    await user().type(screen.getByLabelText('Re-type New Password'), NEW);
    expect(screen.getByText('The passwords you entered do not match.')).toBeTruthy();
    await user().type(screen.getByLabelText('New password'), 'fresh#start9');
    expect(screen.getByText('Password must have at least 1 capital letter.')).toBeTruthy();
    await user().clear(screen.getByLabelText('New password'));
    await user().type(screen.getByLabelText('New password'), NEW);
    // Only the new password was edited, yet the error under the re-typed field goes: each edit
    // judges both fields again.
    expect(screen.queryByText('The passwords you entered do not match.')).toBeNull();
    expect(isDisabled('SAVE')).toBe(true);
    // A single space is enough here, so the form asks only that the old password is not empty and
    // leaves judging it to the service.
    await user().type(screen.getByLabelText('Enter old password'), ' ');
    expect(isDisabled('SAVE')).toBe(false);
  });

  // Each row gives the case name, the old password, the new one and the exact text expected. The
  // new passwords all pass the form's own rules, so SAVE is open and the refusal comes after the
  // press.
  it.each([
    ['a wrong old password', 'Wrong#Pass1', NEW, 'Invalid old password.'],
    ['a recently used password', OLD, 'Orvanta#2025', 'This password has been used recently. Please select a new password.'],
    ['the old password again', OLD, OLD, 'New password cannot be the same as old password.'],
  ])('shows the refusal of %s and keeps the form', async (_case, old, next, message) => {
    await renderChange();
    await fill(old, next);
    await submit();
    expect(await find(message)).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    expect(currentRouteName()).toBe('ChangePassword');
    expect(isDisabled('SAVE')).toBe(false);
    expect(sandbox.account(DEMO)!.password).toBe(OLD);
  });

  it('shows nothing for an answer that is neither a success nor a known refusal', async () => {
    await renderChange();
    await fill(OLD, NEW);
    // This answer makes the save end without true and without a throw, so neither dialog is
    // opened.
    sandbox.fault('accounts.setAccountInfo', { body: { errorCode: 500001, statusCode: 500 } });
    await submit();
    await waitFor(() => expect(sandbox.requests('accounts.setAccountInfo')).toHaveLength(1));
    // Waiting for the overlay to go makes sure the attempt has ended before the missing OKAY
    // button is taken as proof.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
  });

  it('leaves by CANCEL without a call', async () => {
    await renderChange();
    // Drops the requests recorded so far, so the count below covers CANCEL alone.
    sandbox.clearRequests();
    await user().click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
    expect(sandbox.requests('accounts.setAccountInfo')).toHaveLength(0);
  });
});
