/*
 * Exercises the personal details form from load to save, with the account read into the store and
 * the screen placed over ProfileMenu. A successful save writes the details, uploads and publishes
 * a picked photo, reloads the account and then syncs; the failure cases check at which of these
 * steps the chain stops and that the form survives. Outcomes are read from visible text, the
 * Loading marker, the route and the sandbox's request log. Since success text can appear before
 * the sync is sent, late effects are polled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { requestUserApiData, setProgressiveProfile } from '@/store';
import { requestTimeoutMs } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { getCalls, platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import PersonalDetails, { PERSONAL_DETAILS_SAVED } from './PersonalDetails';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';
/**
 * The same constant feeds the picker and the log check, so the check looks for exactly the data
 * that was uploaded.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUg==';

const user = () => userEvent.setup({ delay: null });
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

/**
 * The options appear only after the first tap, so the second lookup waits for them.
 */
async function pick(label: string, option: string) {
  await user().click(screen.getByRole('button', { name: label }));
  await user().click(await screen.findByRole('button', { name: option }));
}

/** The screen over the profile menu, with the account read into the store. */
async function renderDetails(prepare?: (store: ReturnType<typeof createTestStore>) => void) {
  const store = createTestStore();
  await store.dispatch(requestUserApiData());
  // Runs after the account load, which therefore cannot overwrite what prepare dispatches, and
  // before the mount, so the screen opens with that state.
  prepare?.(store);
  const rendered = renderScreen(PersonalDetails as never, { routeName: 'PersonalDetails', store, extraRoutes: ['ProfileMenu', 'Settings'] });
  await act(async () => {
    // Index 1 focuses PersonalDetails and leaves ProfileMenu beneath it, the screen that OKAY and
    // Cancel are expected to return to.
    navigationRef.reset({ index: 1, routes: [{ name: 'ProfileMenu' as never }, { name: 'PersonalDetails' as never }] });
  });
  await screen.findByLabelText('First Name');
  return rendered;
}

/**
 * Only taps the button; each test waits for the result it expects.
 */
const save = () => user().click(screen.getByRole('button', { name: 'Save' }));
const writes = () => sandbox.requests('accounts.setAccountInfo');

describe('PersonalDetails', () => {
  it('saves the details, uploads the picked photo, reloads the account and syncs, then OKAY goes back', async () => {
    const { store } = await renderDetails();
    // Queued before the tap, because the picker is answered as soon as it opens.
    platformControls.photoPicker.answerNext({ assets: [{ uri: `data:image/png;base64,${PHOTO}`, base64: PHOTO }] });
    await user().click(screen.getByRole('button', { name: 'Upload photo' }));
    const nickname = screen.getByLabelText('Nickname');
    await user().clear(nickname);
    await user().type(nickname, 'Jun');
    await pick('Civil Status', 'Married');
    // Drops the requests made while loading, so the list compared below holds just what Save
    // causes.
    sandbox.clearRequests();
    const log = captureLog();
    await save();

    expect(await find(PERSONAL_DETAILS_SAVED)).toBeTruthy();
    // toEqual on the names fixes the order as well as the set. Token requests are filtered out
    // because they are not a step of the save, and the wait covers the sync, which may follow the
    // success text.
    await waitFor(() =>
      expect(sandbox.requests().map((r) => r.name).filter((name) => name !== 'accounts.getJWT')).toEqual([
        'accounts.setAccountInfo',
        'accounts.setProfilePhoto',
        'accounts.publishProfilePhoto',
        'accounts.getAccountInfo',
        'sync-customer',
      ]),
    );
    // Compared as a raw string, so key order and any added key matter. The picked label 'Married'
    // is sent as the code 002, which the reloaded store must show too.
    expect(writes()[0].fields.data).toBe(
      '{"middleName":"Santos","title":"001","suffix":"","maritalStatus":"002","nationality":"Filipino","preferredContactMethod":"001"}',
    );
    expect(writes()[0].fields.profile).toBe('{"firstName":"Juan","lastName":"Dela Cruz","nickname":"Jun","gender":"m","birthYear":"1988","birthMonth":"06","birthDay":"12"}');
    expect(sandbox.account(DEMO)!.profile).toMatchObject({ nickname: 'Jun', photoURL: `${sandbox.url}/store/photos/${sandbox.demo.UID}.jpg` });
    await waitFor(() => expect(store.getState().user.userData?.maritalStatus).toBe('002'));
    // Exactly one call with the display name alone: no other personal value may reach session
    // replay.
    expect(getCalls('sessionReplay').filter((c) => c.method === 'setUserVars').map((c) => c.args)).toEqual([[{ displayName: 'Juan Dela Cruz' }]]);

    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
    log.stop();
    // Neither the photo nor the account texts reach the log.
    expect(log.messages.join('\n')).not.toMatch(new RegExp(`${PHOTO.slice(0, 12)}|"nickname"|Santos`));
  });

  it('enables Save exactly while both names pass their checks', async () => {
    await renderDetails();
    expect(isDisabled('Save')).toBe(false);
    const first = screen.getByLabelText('First Name');
    // The field goes through three states: empty asks for a valid name, 'A' is too short, and 'An'
    // passes and enables Save again.
    await user().clear(first);
    expect(screen.getByText('Please enter a valid First Name.')).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
    await user().type(first, 'A');
    expect(screen.getByText('First name must have at least two characters')).toBeTruthy();
    await user().type(first, 'n');
    expect(isDisabled('Save')).toBe(false);
    // Selects all, deletes and types X in a single call; plain typing would add the X to the
    // existing last name.
    await user().type(screen.getByLabelText('Last Name'), '{Control>}a{/Control}{Backspace}X');
    expect(screen.getByText('Last name must have at least two characters.')).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
  });

  it('opens with Save disabled for an account without a stored first name', async () => {
    sandbox.updateAccount(DEMO, { profile: { ...sandbox.account(DEMO)!.profile, firstName: '' } });
    await renderDetails();
    expect(isDisabled('Save')).toBe(true);
    // An empty name blocks Save from the start, but its message waits until the user has edited
    // the field.
    expect(screen.queryByText('Please enter a valid First Name.')).toBeNull();
  });

  it("shows the service's 400006 text and sends no photo", async () => {
    await renderDetails();
    platformControls.photoPicker.answerNext({ assets: [{ uri: `data:image/png;base64,${PHOTO}`, base64: PHOTO }] });
    await user().click(screen.getByRole('button', { name: 'Upload photo' }));
    const first = screen.getByLabelText('First Name');
    await user().clear(first);
    // 'J.' has two characters and so passes the form's own check, but it has one letter, which the
    // service refuses. A photo is picked as well, to show that the refusal stops the chain before
    // the upload.
    await user().type(first, 'J.');
    await save();
    expect(await find('First name must have at least two letters.')).toBeTruthy();
    expect(sandbox.requests('accounts.setProfilePhoto')).toHaveLength(0);
    expect(screen.getByLabelText('First Name')).toHaveProperty('value', 'J.');
  });

  it('ends without a word on another identity error and keeps the form', async () => {
    await renderDetails();
    sandbox.setSwitch('profile.write', 'error');
    await save();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The absence checks below would pass too early while the save was still running, so the end
    // of loading is awaited first.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(PERSONAL_DETAILS_SAVED)).toBeNull();
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
    expect(sandbox.requests('sync-customer')).toHaveLength(0);
    expect(isDisabled('Save')).toBe(false);
  });

  // Functions delay the faults until the test body runs; fail() is called after typing, just
  // before the save. The rows cover a missing answer in two ways and an answer that is HTML
  // instead of the expected data.
  it.each<[string, () => void]>([
    ['a closed connection', () => sandbox.setSwitch('profile.write', 'noAnswer')],
    ['a dropped connection', () => sandbox.fault('accounts.setAccountInfo', { drop: true })],
    ['a captive portal page', () => sandbox.fault('accounts.setAccountInfo', { shape: 'html' })],
  ])('says the save did not go through on %s, and keeps the form for another try', async (_case, fail) => {
    await renderDetails();
    const nickname = screen.getByLabelText('Nickname');
    await user().clear(nickname);
    await user().type(nickname, 'Jun');
    fail();
    await save();
    expect(await find(somethingWentWrong)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(PERSONAL_DETAILS_SAVED)).toBeNull();
    expect(sandbox.requests('sync-customer')).toHaveLength(0);
    expect(screen.getByLabelText('Nickname')).toHaveProperty('value', 'Jun');

    // Clears the switch used by the first row. The other rows clear nothing and still expect the
    // second save to succeed, so they depend on a fault being used up by one request.
    sandbox.setSwitch('profile.write', undefined);
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await save();
    expect(await find(PERSONAL_DETAILS_SAVED)).toBeTruthy();
    // The failed attempt and the retry. The retry must still carry the nickname typed before the
    // failure.
    expect(writes()).toHaveLength(2);
    expect(JSON.parse(String(writes()[1].fields?.profile))).toMatchObject({ nickname: 'Jun' });    // The sync is posted after the success shows; it lands before the next case starts.
    await waitFor(() => expect(sandbox.requests('sync-customer')).toHaveLength(1));
  });

  it('says the save did not go through once a save that is never answered times out', async () => {
    await renderDetails();
    sandbox.fault('accounts.setAccountInfo', { hang: true });
    // Installed before the click so that the request's timeout runs on the fake clock. Only
    // setTimeout and clearTimeout are replaced; the remaining timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // Waits for the request to be recorded, so the clock is not moved before there is anything
      // to time out.
      await act(() => vi.waitFor(() => expect(writes()).toHaveLength(1), { timeout: 5000, interval: 10 }));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The limit comes from the configuration, so the test follows if that value changes.
      await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs()));
    } finally {
      // Must run even when a check above fails, and before the lookups below, which poll with
      // timers.
      vi.useRealTimers();
    }
    expect(await find(somethingWentWrong)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(PERSONAL_DETAILS_SAVED)).toBeNull();
  });

  it('stops at the birth month for an account without a birth date, before anything is sent', async () => {
    const profile = { ...sandbox.account(DEMO)!.profile };
    // Deletes from a copy, leaving the sandbox's own profile untouched until updateAccount. Only
    // the year goes, yet the month field opens empty, so an incomplete birth date is treated as no
    // date.
    delete profile.birthYear;
    sandbox.updateAccount(DEMO, { profile });
    await renderDetails();
    expect(screen.getByPlaceholderText('MM')).toHaveProperty('value', '');
    await save();
    expect(await find('Invalid birth month.')).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  it('takes a birth month from the pop-up list without raising a keyboard or showing a caret', async () => {
    await renderDetails();
    const month = screen.getByLabelText('Month');
    // Together these two attributes tell the browser not to raise its on-screen keyboard when the
    // field gets focus.
    expect(month.getAttribute('inputmode')).toBe('none');
    expect(month.getAttribute('virtualkeyboardpolicy')).toBe('manual');
    // Accepts both spellings, since a computed transparent colour may be reported by keyword or as
    // rgba.
    expect(['transparent', 'rgba(0, 0, 0, 0)']).toContain(getComputedStyle(month).caretColor);
    await user().click(screen.getByRole('button', { name: 'Choose Month' }));
    await user().click(await screen.findByRole('button', { name: '02' }));
    expect(month).toHaveProperty('value', '02');
    // 29 February is a real date here because the account's birth year, 1988, is a leap year.
    await pick('Choose Day', '29');
    await save();
    await find(PERSONAL_DETAILS_SAVED);
    expect(JSON.parse(writes()[0].fields.profile)).toMatchObject({ birthMonth: '02', birthDay: '29' });
  });

  it('header back from the sign-in prompt leaves only Settings and clears the prompt flag', async () => {
    const { store } = await renderDetails((s) => s.dispatch(setProgressiveProfile(true)));
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
    expect(store.getState().user.userProgressiveProfile).toBe(false);
    // Header back replaces the stack of ProfileMenu and PersonalDetails with Settings, so
    // ProfileMenu is gone too.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('Cancel goes back one screen without a call, even while opened from the sign-in prompt', async () => {
    await renderDetails((s) => s.dispatch(setProgressiveProfile(true)));
    sandbox.clearRequests();
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    // With the same flag set, Cancel pops one entry and lands on ProfileMenu, unlike the header
    // back.
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
    expect(writes()).toHaveLength(0);
  });
});
