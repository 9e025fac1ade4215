/*
 * Exercises the occupation, spouse and preferences forms against a signed-in sandbox account, from
 * reading the stored values to the exact data written back. renderForm places each form above the
 * profile menu, the tests edit fields and press Save, and the outcome is read from the recorded
 * requests, the sandbox account and the current route. Reads and writes can be made to fail with a
 * fault, which has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { setProgressiveProfile } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import OccupationalInformation, { OCCUPATION_SAVED } from './OccupationalInformation';
import Preferences, { PREFERENCES_SAVED } from './Preferences';
import SpouseInformation, { SPOUSE_SAVED } from './SpouseInformation';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';

const user = () => userEvent.setup({ delay: null });
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
const save = () => user().click(screen.getByRole('button', { name: 'Save' }));

/**
 * Adds `text` at the end of a filled field in one paste. These fields appear
 * only once the account is read, and react-native-web's field puts the caret
 * back where it was last selected when its mount effect runs. On a busy machine
 * that effect can run after the first typed key, so the rest of the keys land
 * before it ("Road trips hiking," for ", hiking").
 */
async function appendTo(field: HTMLElement, text: string) {
  const input = field as HTMLInputElement;
  const typist = user();
  await typist.click(input);
  // The paste goes in at the selection, so the caret is set to the end explicitly instead of
  // relying on where the click left it.
  input.setSelectionRange(input.value.length, input.value.length);
  await typist.paste(text);
}
/**
 * The writes recorded so far, read afresh on each call.
 */
const writes = () => sandbox.requests('accounts.setAccountInfo');

/**
 * Passing progressive marks the form as opened by the sign-in prompt, which changes where its
 * header back leads.
 */
async function renderForm(Screen: ComponentType<never>, routeName: string, progressive = false) {
  const store = createTestStore();
  if (progressive) store.dispatch(setProgressiveProfile(true));
  const rendered = renderScreen(Screen, { routeName, store, extraRoutes: ['ProfileMenu', 'Settings'] });
  // Puts the menu beneath the form, so that leaving it after a save has a screen to return to. The
  // reset runs inside act because it mounts screens and starts their effects.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'ProfileMenu' as never }, { name: routeName as never }] });
  });
  return rendered;
}

describe('occupation, spouse and preferences forms', () => {
  it('shows the stored occupation fields, leaves the code outside the table alone, and saves the rest', async () => {
    await renderForm(OccupationalInformation as never, 'OccupationalInformation');
    const local = await screen.findByLabelText('Business Phone Number - Local Number');
    expect(local).toHaveProperty('value', '204');
    expect(local.getAttribute('maxlength')).toBe('10');
    // The stored occupation code 025 has no entry in the table, so the picker shows its
    // placeholder.
    expect(screen.getByText('Select one')).toBeTruthy();
    // The field keeps what its length allows.
    await appendTo(screen.getByLabelText('Contactable Time'), ', weekdays and weekends');
    // The field holds 20 characters: "9am to 5pm" takes 10 and ", weekdays" the other 10, so " and
    // weekends" is dropped.
    expect(screen.getByLabelText('Contactable Time')).toHaveProperty('value', '9am to 5pm, weekdays');
    await save();

    expect(await find(OCCUPATION_SAVED)).toBeTruthy();
    // Compared as a string, so an added key would fail the test. The occupation is missing on
    // purpose: writing the unselected picker would wipe the code it could not show.
    expect(writes()[0].fields.data).toBe('{"businessNumber1":"0286001234","localNumberExtension":"204","contactableTime":"9am to 5pm, weekdays"}');
    expect(Object.keys(writes()[0].fields)).not.toContain('profile');
    expect(sandbox.account(DEMO)!.data.occupation).toBe('025');
    // The customer sync follows the write by itself, before the dialog is closed.
    await waitFor(() => expect(sandbox.requests('sync-customer')).toHaveLength(1));
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
  });

  it('writes a chosen salutation code and the spouse fields as typed, cut at their limits', async () => {
    await renderForm(SpouseInformation as never, 'SpouseInformation');
    await user().click(await screen.findByRole('button', { name: 'Salutation / Professional Title' }));
    await user().click(await screen.findByRole('button', { name: 'Mrs.' }));
    await user().type(screen.getByLabelText('Mobile Number'), '123456789012345');
    await user().type(screen.getByLabelText('First Name'), 'Maria');
    await save();
    expect(await find(SPOUSE_SAVED)).toBeTruthy();
    // The title is saved as its code, 003 for "Mrs.", and the 15 typed digits are cut to the first
    // 11. Spouse fields that were not filled in are left out.
    expect(writes()[0].fields.data).toBe('{"spouseTitle":"003","spouseFirstName":"Maria","spouseMobileNumber":"12345678901"}');
  });

  it('keeps Save disabled and the fields hidden while the account is read and after a failed read', async () => {
    // The read gets no answer at all, so the form never learns the stored values. Saving then
    // could overwrite them with blanks.
    sandbox.fault('accounts.getAccountInfo', { drop: true, times: 0 });
    await renderForm(Preferences as never, 'Preferences');
    expect(isDisabled('Save')).toBe(true);
    // The read ends, unanswered, before the screen settles.
    await waitFor(() => expect(sandbox.requests('accounts.getAccountInfo').length).toBeGreaterThan(0));
    // A request being recorded does not mean its failure has been handled. The short real wait
    // lets the resulting state changes land inside act before the final state is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByLabelText('Hobbies and Interests')).toBeNull();
    expect(isDisabled('Save')).toBe(true);
    // Pressed anyway, to show that the disabled state really blocks the write and is not just an
    // attribute.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(writes()).toHaveLength(0);
  });

  // The last entry is the text expected in a dialog; null means the failure brings up no such text
  // and the form just stays open.
  it.each([
    ['the service refusal', { body: { errorCode: 400006, statusCode: 400, errorMessage: 'Invalid parameter value: hobbies' } }, 'Invalid parameter value: hobbies'],
    ['another answer', { body: { errorCode: 500001 } }, null],
    ['no answer', { drop: true }, null],
  ])('after %s keeps the typed values, with a dialog only for the refusal', async (_case, fault, text) => {
    await renderForm(Preferences as never, 'Preferences');
    const hobbies = await screen.findByLabelText('Hobbies and Interests');
    expect(hobbies).toHaveProperty('value', 'Road trips');
    await appendTo(hobbies, ', hiking');
    sandbox.fault('accounts.setAccountInfo', fault);
    await save();
    await waitFor(() => expect(writes()).toHaveLength(1));
    if (text) expect(await find(text)).toBeTruthy();
    // Loading has to be over first, or the missing success text would only mean that the save was
    // still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(PREFERENCES_SAVED)).toBeNull();
    expect(screen.getByLabelText('Hobbies and Interests')).toHaveProperty('value', 'Road trips, hiking');
  });

  it('returns to Settings by the header back when the sign-in prompt opened it', async () => {
    const { store } = await renderForm(OccupationalInformation as never, 'OccupationalInformation', true);
    await screen.findByLabelText('Contactable Time');
    await user().click(screen.getByRole('button', { name: 'Back' }));
    // ProfileMenu lies directly beneath the form, so a plain step back would end there. Reaching
    // Settings shows that the prompt's flag decided the way.
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
    // The flag is used up by leaving, so the next visit to a form goes back the normal way.
    expect(store.getState().user.userProgressiveProfile).toBe(false);
  });
});
