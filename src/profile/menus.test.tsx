// Renders the Settings and profile menus with a test store and a sandbox account service, then
// clicks their rows and checks the route, the overlay or the store that results. renderMenu
// prepares the signed-in state for both screens, and tests that need a different account change it
// in the sandbox before calling it. The time zone is fixed so that the consent date reads the same
// on a machine in any zone.
process.env.TZ = 'Asia/Manila';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { StorageKeys } from '@/core/constants';
import { onSetCDHID, requestUserApiData, setVehicleList } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { getCalls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ProfileMenu from './ProfileMenu';
import Settings from './Settings';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';

/**
 * With a null delay, user-event does not wait on a timer between the steps of an interaction.
 */
const user = () => userEvent.setup({ delay: null });
const row = (name: string) => screen.getByRole('button', { name });

/**
 * The user data is loaded into the store before the screen is drawn, so account changes have to
 * come before this call. The customer id and the one vehicle are there so that the sign-out tests
 * start from filled values and can see them emptied. "LoginScreen" is added for every caller
 * because both menus sign out to it.
 */
async function renderMenu(Screen: ComponentType<never>, routeName: string, extraRoutes: string[]) {
  const store = createTestStore();
  await store.dispatch(requestUserApiData());
  store.dispatch(onSetCDHID('CDH-100001'));
  store.dispatch(setVehicleList([{ vehicleVin: 'PKVNCU2A0RK100001' }]));
  const rendered = renderScreen(Screen, { routeName, store, extraRoutes: [...extraRoutes, 'LoginScreen'] });
  await screen.findByText('Log Out');
  return rendered;
}

const renderSettings = () => renderMenu(Settings as never, 'Settings', ['ProfileStack', 'ContactSupportStack', 'Biometrics']);

describe('Settings', () => {
  it('lists the three sections and the version row, which has no action', async () => {
    await renderSettings();
    for (const title of ['Support Settings', 'Feedback', 'Account Settings']) expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Current Version: 3.0.3')).toBeTruthy();
    // The text is found above, so a null here means the row is drawn but is not a button.
    expect(screen.queryByRole('button', { name: 'Current Version: 3.0.3' })).toBeNull();
  });

  // The write is held open by hand to prove the order. The mocked setItem returns a promise that
  // stays pending until finishWrite is called, so a screen that navigated without waiting would
  // already have left "Settings" at the first route check.
  it.each([
    ['Contact Support', 'ContactSupportStack'],
    ['Customize Account', 'ProfileStack'],
    ['Biometric Login', 'Biometrics'],
  ])('"%s" stores "ProfileStack" as the profile route and opens %s only once that write is done', async (title, route) => {
    await renderSettings();
    let finishWrite: () => void = () => undefined;
    // The real method is taken before the spy replaces it; calling keyValueStore.setItem inside
    // the mock would run the mock again.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    const spy = vi.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => void setItem(key, value).then(resolve))),
    );
    await user().click(row(title));
    expect(spy).toHaveBeenCalledWith(StorageKeys.MY_PROFILE_SCREEN, 'ProfileStack');
    expect(currentRouteName()).toBe('Settings');
    // Now the real write runs, and its completion resolves the promise the screen is waiting for.
    finishWrite();
    await waitFor(() => expect(currentRouteName()).toBe(route));
    spy.mockRestore();
    expect(await keyValueStore.getItem(StorageKeys.MY_PROFILE_SCREEN)).toBe('ProfileStack');
  });

  it('opens the privacy policy without the blanks of its stored address, with the consent date', async () => {
    await renderSettings();
    await user().click(row('View Privacy Policy'));
    // The overlay opens once the consent has been read from the account.
    expect(await screen.findByRole('heading', { name: 'Data Privacy' })).toBeTruthy();
    expect(screen.getByText(/Consent Date:/).textContent).toContain('03/14/2025');
    expect(screen.getByTitle('PDF document')).toBeTruthy();
    // Only the part up to "?_=" is compared, as what follows it is not fixed here. The last
    // pdfView call is the one that counts.
    await waitFor(() => expect(String(getCalls('pdfView').at(-1)?.args[0]).startsWith(`${sandbox.url}/files/privacy-policy.pdf?_=`)).toBe(true));
  });

  it('opens the document in force, without a date, for an undated privacy consent', async () => {
    const account = sandbox.account(DEMO)!;
    // The record has an address but no actionTimestamp, so consentValues drops the address. The
    // test then expects privacy-policy.pdf and not old-privacy.pdf.
    const privacy = { privacy: { kavro: { global: { privacyPolicy: { customData: [{ value: `${sandbox.url}/files/old-privacy.pdf` }] } } } } };
    // Spreading the existing preferences first replaces only the privacy branch and leaves the
    // others as they were.
    sandbox.updateAccount(DEMO, { preferences: { ...account.preferences, ...privacy } });
    await renderSettings();
    await user().click(row('View Privacy Policy'));
    expect(await screen.findByRole('heading', { name: 'Data Privacy' })).toBeTruthy();
    expect(screen.queryByText(/Consent Date:/)).toBeNull();
    await waitFor(() => expect(String(getCalls('pdfView').at(-1)?.args[0]).startsWith(`${sandbox.url}/files/privacy-policy.pdf?_=`)).toBe(true));
  });

  it.each([
    ['View Privacy Policy', 'Data Privacy', 'privacy-policy.pdf'],
    ['View Terms and Conditions', 'Terms', 'terms-and-conditions.pdf'],
  ])('"%s" opens the document in force for an account that holds no consent', async (title, heading, file) => {
    sandbox.updateAccount(DEMO, { preferences: {} });
    await renderSettings();
    await user().click(row(title));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByTitle('PDF document')).toBeTruthy();
    await waitFor(() => expect(String(getCalls('pdfView').at(-1)?.args[0]).startsWith(`${sandbox.url}/files/${file}?_=`)).toBe(true));
    // The address of the document came from a single request to the service, made because the
    // account named none.
    expect(sandbox.requests('accounts.getSchema')).toHaveLength(1);
  });

  it('opens the overlay with no document when neither the account nor the service names one', async () => {
    sandbox.updateAccount(DEMO, { preferences: {} });
    // The empty preferences take away the first source of an address and this fault the second.
    // The overlay must still open and must not stay at its loading sign.
    sandbox.fault('accounts.getSchema', { drop: true });
    await renderSettings();
    await user().click(row('View Terms and Conditions'));
    expect(await screen.findByRole('heading', { name: 'Terms' })).toBeTruthy();
    expect(screen.queryByTitle('PDF document')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the survey page in the web overlay', async () => {
    await renderSettings();
    await user().click(row('Guest Experience Feedback'));
    expect(await screen.findByRole('heading', { name: 'Guest Experience Feedback' })).toBeTruthy();
  });

  // renderMenu put in one vehicle and the id "CDH-100001", so the empty list and empty id below
  // are the work of the sign-out.
  it('signs out to the sign-in screen with the vehicle list emptied', async () => {
    const { store } = await renderSettings();
    await user().click(row('Log Out'));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(store.getState().vehicle.vehicleList).toEqual([]);
    expect(store.getState().user.cdhId).toBe('');
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
  });
});

describe('ProfileMenu', () => {
  const renderProfileMenu = () => renderMenu(ProfileMenu as never, 'ProfileMenu', ['PersonalDetails', 'SpouseInformation', 'DeactivateStack']);

  // The sandbox account is used unchanged here, so its civil status is one that personalRowsFor
  // gives no spouse row.
  it('shows the name and e-mail, no spouse row for a single customer, and opens a row', async () => {
    await renderProfileMenu();
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('juan.delacruz@example.com')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Spouse Information' })).toBeNull();
    await user().click(row('Personal Details'));
    await waitFor(() => expect(currentRouteName()).toBe('PersonalDetails'));
  });

  it('lists "Spouse Information" for a married customer and shows only the name part there is', async () => {
    const account = sandbox.account(DEMO)!;
    // "002" is the one status that brings the spouse row. Both branches are spread first so that
    // the account's other fields survive the update.
    sandbox.updateAccount(DEMO, { data: { ...account.data, maritalStatus: '002' }, profile: { ...account.profile, lastName: undefined } });
    await renderProfileMenu();
    // The query matches text that Testing Library has trimmed, so the exact check reads
    // textContent: the space after the first name stays even without a last name.
    expect(screen.getByText(/^Juan\s*$/).textContent).toBe('Juan ');
    await user().click(row('Spouse Information'));
    await waitFor(() => expect(currentRouteName()).toBe('SpouseInformation'));
  });

  it('signs out to the sign-in screen; the account slices go with the session', async () => {
    const { store } = await renderProfileMenu();
    await user().click(row('Log Out'));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(store.getState().vehicle.vehicleList).toEqual([]);
    expect(store.getState().user.cdhId).toBe('');
  });
});
