/*
 * Exercises the address form against a signed-in sandbox, from the stored address it opens with to
 * the exact fields it sends. renderAddress loads the account into the store before mounting,
 * because the screen fills itself only once, on opening. The tests then choose places through pick
 * and read each dropdown's text through shown. Besides saving, they cover how a higher choice
 * clears the lower ones, a failing or late barangay request, and a refusal by the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { somethingWentWrong } from '@/core/constants';
import { requestUserApiData } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { PlainClient } from '@/services/http/clients';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import EditAddress, { ADDRESS_SAVED } from './EditAddress';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';

// The pointer check walks the computed styles of the whole form on every press,
// which takes seconds per press among the long place lists on a busy machine.
const user = () => userEvent.setup({ delay: null, pointerEventsCheck: PointerEventsCheckLevel.Never });
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
/**
 * A dropdown is a button named by its label whose text is the current choice, or "Select one" when
 * nothing is chosen.
 */
const shown = (label: string) => screen.getByRole('button', { name: label }).textContent;
/**
 * The save requests recorded so far, oldest first.
 */
const writes = () => sandbox.requests('accounts.setAccountInfo');

// Picks go in as plain presses: a simulated pointer walks the long place lists on every press.
async function pick(label: string, option: string) {
  // The option is awaited because the list is drawn only after the press on the dropdown.
  fireEvent.click(screen.getByRole('button', { name: label }));
  fireEvent.click(await screen.findByRole('button', { name: option }));
}

/**
 * Leaves the form ready for use: the account is in the store, ProfileMenu lies beneath the screen,
 * and the opening overlay has gone. The barangay list may still be loading at that point, which is
 * why several tests wait for its field separately.
 */
async function renderAddress() {
  const store = createTestStore();
  await store.dispatch(requestUserApiData());
  const rendered = renderScreen(EditAddress as never, { routeName: 'EditAddress', store, extraRoutes: ['ProfileMenu'] });
  await act(async () => {
    // Gives the screen a route to return to after a successful save.
    navigationRef.reset({ index: 1, routes: [{ name: 'ProfileMenu' as never }, { name: 'EditAddress' as never }] });
  });
  await screen.findByLabelText('Room/Floor');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered;
}

describe('EditAddress', () => {
  // The heaviest test of the file (four place lists drawn and redrawn): on a machine
  // running several suites at once it takes longer than the common limit.
  it('opens with the stored address and its lists, and saves a new city, barangay and zip code', async () => {
    const { store } = await renderAddress();
    expect(screen.getByLabelText('Room/Floor')).toHaveProperty('value', '12 Mabini Street');
    expect(shown('Region')).toBe('Metro Manila');
    expect(shown('City')).toBe('Quezon City');
    await waitFor(() => expect(shown('Barangay')).toBe('Bagong Pag-asa'));
    expect([shown('Zip Code'), shown('Address Type')]).toEqual(['1100', 'Main Address']);
    expect(isDisabled('Save')).toBe(false);

    await pick('City', 'City Of Makati');
    // A new city keeps the zip code but clears the barangay, and the missing barangay is what
    // closes Save.
    expect(shown('Zip Code')).toBe('1100');
    expect(isDisabled('Save')).toBe(true);
    // While the list loads, a placeholder stands in for the dropdown, so the Barangay button
    // cannot be found until it has gone.
    await waitFor(() => expect(screen.queryByLabelText('Barangay loading')).toBeNull());
    expect(shown('Barangay')).toBe('Select one');
    await pick('Barangay', 'Poblacion');
    await pick('Zip Code', '1200');
    await user().click(screen.getByRole('button', { name: 'Save' }));

    expect(await find(ADDRESS_SAVED)).toBeTruthy();
    // Places are sent as codes, not names, and split over two records: region and barangay go in
    // data, city and zip in profile. The three empty address lines are left out altogether.
    expect(writes()[0].fields.data).toBe('{"address1":"12 Mabini Street","region":"130000000","barangay":"137602020","addressType":"001"}');
    expect(writes()[0].fields.profile).toBe('{"country":"PH","state":"133900000","city":"137602000","zip":"1200"}');
    // The store is refreshed by a separate request after the save, hence the wait.
    await waitFor(() => expect(store.getState().user.userProfile?.city).toBe('137602000'));
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
  }, 120000);

  it('clears province, city, barangay and zip for a new region, and the zip code for a new province', async () => {
    await renderAddress();
    await waitFor(() => expect(shown('Barangay')).toBe('Bagong Pag-asa'));
    await pick('Region', 'Ilocos Region');
    // The new region empties all four lower choices in one step.
    expect([shown('Province'), shown('City'), shown('Barangay'), shown('Zip Code')]).toEqual(['Select one', 'Select one', 'Select one', 'Select one']);
    await pick('Province', 'Ilocos Norte');
    await pick('City', 'Adams');
    await waitFor(() => expect(screen.queryByLabelText('Barangay loading')).toBeNull());
    await pick('Barangay', 'Adams (Pob.)');
    expect(isDisabled('Save')).toBe(false);
    // Starts from a complete address, so the closed Save can only come from the choices that the
    // new province cleared.
    await pick('Province', 'Ilocos Sur');
    expect([shown('City'), shown('Zip Code')]).toEqual(['Select one', 'Select one']);
    expect(isDisabled('Save')).toBe(true);
  });

  it('ends the opening early when the barangay request fails: no type is chosen and the lower lists are closed', async () => {
    // Makes the look-up of the stored barangay fail. City is set before that call and stays, while
    // the address type and the lists come after it and are never filled.
    sandbox.setSwitch('barangays', 'error');
    await renderAddress();
    expect(shown('City')).toBe('Quezon City');
    expect(shown('Address Type')).toBe('Select one');
    expect(shown('Barangay')).toBe('Select one');
    await user().click(screen.getByRole('button', { name: 'Province' }));
    // With no province list loaded, pressing the dropdown offers no option, not even the stored
    // province.
    expect(screen.queryByRole('button', { name: 'Metro Manila' })).toBeNull();
    expect(isDisabled('Save')).toBe(true);
  });

  it('opens a province of another region unchosen, and an account without a city sends no barangay request', async () => {
    const account = sandbox.account(DEMO)!;
    // The stored province does not belong to this region, so it is not found there. The city is
    // removed so that the opening has no code to ask barangays for.
    sandbox.updateAccount(DEMO, { data: { ...account.data, region: '10000000', addressType: '002' }, profile: { ...account.profile, city: undefined } });
    await renderAddress();
    expect([shown('Region'), shown('Province'), shown('Address Type')]).toEqual(['Ilocos Region', 'Select one', 'Mailing Address']);
    expect(sandbox.requests().filter((r) => r.name.startsWith('barangays/'))).toHaveLength(0);
  });

  it("drops a barangay list that arrives after another city was chosen", async () => {
    // The opening's second request for the stored city is held back until Makati's list is in.
    const get = PlainClient.get.bind(PlainClient);
    let release: () => void = () => undefined;
    let storedCityCalls = 0;
    const spy = vi.spyOn(PlainClient, 'get').mockImplementation((url, ...rest) => {
      // The counter rises only for the stored city's address, because the first condition
      // short-circuits. Call 1, the look-up, passes through; call 2, the list, gets a promise that
      // stays pending until release runs.
      if (String(url).endsWith('/137404000') && ++storedCityCalls === 2) {
        return new Promise((resolve) => (release = () => void get(url, ...rest).then(resolve)));
      }
      return get(url, ...rest);
    });
    // One mount only, so the requests for the stored city are the look-up and then the list.
    const store = createTestStore();
    await store.dispatch(requestUserApiData());
    renderScreen(EditAddress as never, { routeName: 'EditAddress', store });
    await screen.findByLabelText('Room/Floor');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await pick('City', 'City Of Makati');
    await waitFor(() => expect(screen.queryByLabelText('Barangay loading')).toBeNull());
    // Makati's list is already in place, so the stored city's answer now arrives last.
    release();
    await waitFor(() => expect(sandbox.requests().filter((r) => r.name === 'barangays/137404000')).toHaveLength(2));
    // The recorded request only shows that the call went out. The short pause lets its answer
    // reach the screen, so a wrongly accepted list would show up below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await user().click(screen.getByRole('button', { name: 'Barangay' }));
    expect(await screen.findByRole('button', { name: 'San Lorenzo' })).toBeTruthy();
    // San Lorenzo is from Makati's list and Alicia from the stored city's, so this pair tells
    // which of the two was kept.
    expect(screen.queryByRole('button', { name: 'Alicia' })).toBeNull();
    spy.mockRestore();
  });

  it("shows the service's refusal and keeps the form", async () => {
    await renderAddress();
    await waitFor(() => expect(shown('Barangay')).toBe('Bagong Pag-asa'));
    // The refusal carries an empty message, so the dialog falls back to the general text.
    sandbox.fault('accounts.setAccountInfo', { body: { errorCode: 400006, statusCode: 400, errorMessage: '' } });
    await user().click(screen.getByRole('button', { name: 'Save' }));
    expect(await find(somethingWentWrong)).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    // The choices survive the dialog, so the customer can try again.
    expect(shown('City')).toBe('Quezon City');
  });
});
