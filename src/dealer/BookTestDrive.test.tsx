/*
 * Renders the test-drive screen against a signed-in sandbox and checks what reaches the `inquire`
 * request, or what the customer reads when nothing is sent or the request fails. A test fills a
 * store, renders, works the fields through their button labels, submits, and then reads the
 * request the sandbox recorded. The store has to be filled before the render, because the screen
 * takes its trade-in switch from it only once. Faults are likewise set before the request they are
 * meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { somethingWentWrong } from '@/core/constants';
import { captureLog } from '@/test/helpers';
import { recieveUserApiData, setSelectedShowroomIndex, setShowroomList, setTradeInSwitch, type AppStoreType } from '@/store';
import { getCalls } from '@/platform/testing';
import { INQUIRY_REPEATED } from '@/services/showroom';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import BookTestDrive, { CHOOSE_MODEL_FIRST } from './BookTestDrive';

/**
 * Shared by both describe blocks. Tests read the first recorded `inquire` and one expects none, so
 * they count on the record starting empty for each test.
 */
const sandbox = useSignedInSandbox();

const SHOWROOM_MODEL = { id: 2, name: 'Kavro Hilux', code: 'HLX', variant: { name: '2.4 E 4x2 MT', code: 'HLX-24E4X2MT' } };

/**
 * `tradeIn` is the flag the screen's switch starts from. `preset` selects index 1 of a two-model
 * list, which is the Hilux and not the Veloz at index 0; only the Hilux carries a variant, so a
 * selection off by one would show up in both fields.
 */
function inquiryStore({ tradeIn, preset }: { tradeIn: boolean; preset: boolean }): AppStoreType {
  const store = createTestStore();
  store.dispatch(setTradeInSwitch(tradeIn));
  store.dispatch(recieveUserApiData({ preferredDealerCode: 'GMKV01', C4C: { customerId: 'C4C-77' } }));
  if (preset) {
    store.dispatch(setShowroomList([{ id: 1, name: 'Kavro Veloz' }, SHOWROOM_MODEL] as never));
    store.dispatch(setSelectedShowroomIndex(1));
  }
  return store;
}

function renderInquiry(store: AppStoreType) {
  return renderScreen(BookTestDrive, { routeName: 'BookTestDrive', store, extraRoutes: ['Home'] });
}

/**
 * Throws when the field is not rendered, and a dropdown is absent while its list loads. Use it
 * after a wait, or inside `waitFor`, which retries.
 */
const field = (label: string) => screen.getByRole('button', { name: label });

/**
 * Both steps wait: the field may still be missing while its list loads, and the options appear
 * only after the click. A string name has to match in full, so `Model` does not also hit `Vehicle
 * Model`.
 */
async function choose(label: string, option: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: label }));
  fireEvent.click(await screen.findByRole('button', { name: option }));
}

describe('BookTestDrive', () => {
  it('from the showroom: switch off, the model and variant preset; the chosen time reaches the dealer, no trade-in key does', async () => {
    // Values the account holds as null go out empty, never left out.
    const account = sandbox.ctx.accountByUID(sandbox.demo.UID)!;
    // Changed before the render, since the screen asks for the account once, on mount.
    Object.assign(account.profile, { lastName: null, email: null });
    renderInquiry(inquiryStore({ tradeIn: false, preset: true }));
    await waitFor(() => expect(field('Vehicle Model').textContent).toContain('Kavro Hilux'));
    expect(field('Vehicle Variant').textContent).toContain('2.4 E 4x2 MT');
    // The mileage field belongs to the trade-in block, which is rendered only while the switch is
    // on.
    expect(screen.queryByLabelText('Mileage')).toBeNull();
    // No variant list is loaded for the preset model: the field does not open.
    fireEvent.click(field('Vehicle Variant'));
    expect(screen.queryByRole('button', { name: 'Select One' })).toBeNull();
    await choose('Time', '1:30 PM');
    // The names and the title come from this answer. Submitting before it would send the inquiry
    // with an empty contact.
    await waitFor(() => expect(sandbox.requests('accounts.getAccountInfo')[0]?.status).toBe(200));

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Thank you! Your preferred dealer will contact you to confirm your test drive.')).toBeTruthy();
    const [sent] = sandbox.requests('inquire');
    // `toMatchObject` ignores extra fields, so keys that must be absent need the separate loop
    // below.
    expect(sent.fields).toMatchObject({
      dealerCode: 'GMKV01',
      firstName: 'Juan',
      lastName: '',
      email: '',
      title: '141',
      vehicle: 'Kavro Hilux',
      variant: '2.4 E 4x2 MT',
      testDrive: 'on',
      preferredTime: '13:30:00',
      c4c_id: 'C4C-77',
      dbm_id: '',
    });
    // No date was chosen: the day of sending.
    expect(sent.fields.preferredDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    for (const key of ['tradeInVehicle', 'makeId', 'modelCode', 'description', 'tradeInMileage']) {
      expect(sent.fields).not.toHaveProperty(key);
    }
  });

  it('opens the date picker on its earliest day, two days on, so a step from there is taken and sent', async () => {
    renderInquiry(inquiryStore({ tradeIn: false, preset: true }));
    await waitFor(() => expect(field('Vehicle Model').textContent).toContain('Kavro Hilux'));
    // Builds the day in local time, as `toISOString` would give the UTC day, which can differ near
    // midnight. On 5 March 2025, `dayKey(0)` is 2025-03-07 and `dayKey(1)` is 2025-03-08;
    // `setDate` carries past the end of a month, and months count from zero, hence the added 1.
    const dayKey = (daysOn: number) => {
      const at = new Date(Date.now() + 172800000);
      at.setDate(at.getDate() + daysOn);
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    };
    fireEvent.click(field('Date'));
    const picker = screen.getByTestId('date-picker') as HTMLInputElement;
    expect(picker.value).toBe(dayKey(0));
    expect(picker.min).toBe(dayKey(0));

    // Has to differ from the value already shown, since React reports no change when an input is
    // set to the value it holds.
    fireEvent.change(picker, { target: { value: dayKey(1) } });
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(field('Date').textContent).not.toContain('Select one');
    await choose('Time', '1:30 PM');
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Thank you! Your preferred dealer will contact you to confirm your test drive.')).toBeTruthy();
    expect(sandbox.requests('inquire')[0].fields.preferredDate).toBe(dayKey(1));
  });

  it('from the home menu: switch on, nothing preset; a choice of model loads its variants; mileage keeps digits', async () => {
    // The store does hold a selected showroom model here. The screen ignores it because the switch
    // flag is on, which is why the model field still reads `Select one`.
    renderInquiry(inquiryStore({ tradeIn: true, preset: true }));
    const mileage = await screen.findByLabelText('Mileage');
    expect((await screen.findByRole('button', { name: 'Vehicle Model' })).textContent).toContain('Select one');
    // Without the letter there are eight digits, 12345678, and the filter keeps the first seven,
    // 1234567.
    fireEvent.change(mileage, { target: { value: '12a345678' } });
    expect((mileage as HTMLInputElement).value).toBe('1234567');

    await choose('Vehicle Model', 'Kavro Veloz');
    await choose('Vehicle Variant', '1.5 V CVT');
    await choose('Make', 'Kavro');
    await choose('Model', 'Innova');
    // Another make drops the model chosen for the one before.
    await choose('Make', 'Other Brand');
    // Needs the retry: the field is gone until the models of the new make have loaded.
    await waitFor(() => expect(field('Model').textContent).toContain('Select one'));
    await choose('Model', 'City');
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByRole('button', { name: 'OKAY' });
    const [sent] = sandbox.requests('inquire');
    expect(sent.fields).toMatchObject({ vehicle: 'Kavro Veloz', variant: '1.5 V CVT', testDrive: 'on', tradeInVehicle: 'on', makeId: 'OTH', modelCode: 'OTH-CITY', tradeInMileage: '1234567' });
    expect(sent.fields.preferredDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // No time was chosen. Unlike the date, which falls back to today, the time is then left out.
    expect(sent.fields).not.toHaveProperty('preferredTime');
  });

  it('sends nothing without a model and variant, and says so', async () => {
    renderInquiry(inquiryStore({ tradeIn: false, preset: false }));
    await screen.findByRole('button', { name: 'Vehicle Model' });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText(CHOOSE_MODEL_FIRST)).toBeTruthy();
    expect(sandbox.requests('inquire')).toEqual([]);
    // The tracking event is sent only after the model check has passed, so a refused form must
    // leave no trace there either.
    expect(getCalls('tagManagement')).toEqual([]);
  });

  it('applies only the variants of the model chosen last, whatever arrives after', async () => {
    renderInquiry(inquiryStore({ tradeIn: false, preset: false }));
    // Holds the first model's variants open, so the second choice is made while that request is
    // still pending.
    sandbox.fault('variants/1', { hang: true });
    await choose('Vehicle Model', 'Kavro Veloz');
    await waitFor(() => expect(sandbox.requests('variants/1')).toHaveLength(1));
    await choose('Vehicle Model', 'Kavro Fortuner');
    await screen.findByRole('button', { name: 'Vehicle Variant' });
    // The first model's answer now fails, after the second's list came.
    const log = captureLog();
    sandbox.ctx.releaseHeld();
    await waitFor(() => expect(log.messages.some((m) => m.startsWith('GET variants failed'))).toBe(true));
    log.stop();
    // Lets pending promise callbacks and state updates run. A late answer wrongly applied would
    // then already have replaced the list from which the next line chooses.
    await act(async () => undefined);
    await choose('Vehicle Variant', '2.8 V 4x4 AT');
    expect(within(field('Vehicle Variant')).getByText('2.8 V 4x4 AT')).toBeTruthy();
  });
});

describe('BookTestDrive answers', () => {
  // Each row holds a name, a function that sets the fault and the expected text. The fault is a
  // function because the table is built before the tests run, whereas the fault must be set inside
  // one.
  it.each([
    ['a repeated inquiry', () => sandbox.fault('inquire', { status: 400, body: { message: 'Duplicate inquiry.' } }), INQUIRY_REPEATED],
    ['an inquiry that gets no answer', () => sandbox.fault('inquire', { drop: true }), somethingWentWrong],
    ['an inquiry without an identity token', () => sandbox.fault('accounts.getJWT', { drop: true }), somethingWentWrong],
  ])('%s shows its text and stays with the values', async (_case, arrange, text) => {
    const store = inquiryStore({ tradeIn: false, preset: true });
    renderInquiry(store);
    await waitFor(() => expect(field('Vehicle Model').textContent).toContain('Kavro Hilux'));
    arrange();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Shows that the form passed the model check, so the text above comes from the failed sending.
    expect(screen.queryByText(CHOOSE_MODEL_FIRST)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(currentRouteName()).toBe('BookTestDrive');
    expect(field('Vehicle Model').textContent).toContain('Kavro Hilux');
  });
});
