/*
 * Checks the support screen's inquiry form and its contact cards against a signed-in sandbox
 * backend. supportStore prepares the account, profile and dealer code the screen reads, and
 * renderSupport mounts the screen on that store. The form tests go from the type and message
 * through the request to the dialog and the delayed reset, using fake timers only for that last
 * step. The card tests vary the dealer code or the sandbox's dealers and look at which card comes
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER, somethingWentWrong } from '@/core/constants';
import { recieveUserApiData, recieveUserApiProfile, setDealerSelection, setUserPhoneNumber, type AppStoreType } from '@/store';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ContactSupport, { FORM_RESET_DELAY_MS, INQUIRY_SENT } from './ContactSupport';

const sandbox = useSignedInSandbox();

/**
 * Two numbers can be present: the account's is always set, the profile's only when a test passes
 * one. Dealer selection starts as true, so that a test can see the screen turn it off.
 */
function supportStore({ code = 'GMKV01', profilePhone }: { code?: string; profilePhone?: string } = {}): AppStoreType {
  const store = createTestStore();
  store.dispatch(recieveUserApiData({ preferredDealerCode: code }));
  store.dispatch(recieveUserApiProfile({ firstName: 'Ana', lastName: 'Reyes', email: 'ana.reyes@example.com', ...(profilePhone ? { phoneNumber: profilePhone } : {}) }));
  store.dispatch(setUserPhoneNumber('09171234567'));
  store.dispatch(setDealerSelection(true));
  return store;
}

function renderSupport(store = supportStore()) {
  return renderScreen(ContactSupport, { routeName: 'ContactSupport', store, extraRoutes: ['FindADealer'] });
}

const send = () => screen.getByRole('button', { name: 'SEND' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

async function chooseType(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Inquiry Type' }));
  fireEvent.click(await screen.findByRole('button', { name }));
}

// Some tests switch to fake timers halfway; this restores the real ones even when such a test
// fails before its end.
afterEach(() => vi.useRealTimers());

describe('ContactSupport form', () => {
  it('enables SEND only with a type and a message that is not empty', async () => {
    renderSupport();
    // A null delay types without pausing between the keys.
    const user = userEvent.setup({ delay: null });
    expect(isDisabled(send())).toBe(true);
    await chooseType('Parts');
    expect(isDisabled(send())).toBe(true);
    await user.type(screen.getByLabelText('Message'), 'x');
    expect(isDisabled(send())).toBe(false);
    // Removing the only letter disables SEND again, so the check follows the current text and not
    // whether something was ever typed.
    await user.type(screen.getByLabelText('Message'), '{Backspace}');
    expect(isDisabled(send())).toBe(true);
  });

  // The account's number is the same in both rows. With a profile number of +639181112222 that one
  // is sent; without one, 09171234567 is.
  it.each([
    ['the profile’s number', '+639181112222', '+639181112222'],
    ['the account’s number when the profile has none', undefined, '09171234567'],
  ])('sends the inquiry in order with %s, then empties the form 100 ms after "OKAY"', async (_case, profilePhone, sentPhone) => {
    renderSupport(supportStore({ profilePhone }));
    await chooseType('Others');
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: ' My horn is stuck ' } });
    // The capture starts just before the press and stops once the dialog is there, so it covers
    // the whole sending.
    const log = captureLog();
    fireEvent.click(send());
    expect(await screen.findByText(INQUIRY_SENT)).toBeTruthy();
    log.stop();

    const [sent] = sandbox.requests('contact-support');
    expect(sent.idToken).toBe('valid');
    // The keys are not sorted here, so their order in the request is checked too.
    expect(Object.keys(sent.fields)).toEqual(['id_token', 'inquiryType', 'message', 'email', 'phoneNumber', 'fullName']);
    // The message keeps the spaces at both ends: it is sent as written, not trimmed.
    expect(sent.fields).toMatchObject({ inquiryType: 'Others', message: ' My horn is stuck ', email: 'ana.reyes@example.com', phoneNumber: sentPhone, fullName: 'Ana Reyes' });
    // Neither the message, the email nor the token may reach the log.
    expect(log.messages.join('\n')).not.toMatch(/horn is stuck|ana\.reyes|id_token=/);

    // Fake timers start only now, after the request was answered on real ones. The reset's timer
    // is created by the "OKAY" press below and so falls under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // With a delay of 100 ms this moves to 99, where the text must still be there; the single
    // millisecond after it fires the reset.
    await act(() => vi.advanceTimersByTimeAsync(FORM_RESET_DELAY_MS - 1));
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe(' My horn is stuck ');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Inquiry Type' }).textContent).toContain('Select one');
    expect(isDisabled(send())).toBe(true);
  });

  it('cancels the pending reset when the screen goes', async () => {
    const { unmount } = renderSupport();
    await chooseType('Service');
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello' } });
    fireEvent.click(send());
    const okay = await screen.findByRole('button', { name: 'OKAY' });
    // The fake clock is installed right before the press, so the one timer counted below is the
    // form's reset.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(okay);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timer; a count of 1 here would mean
    // that it outlived the screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The 422 answer carries a message of its own, yet the general text is expected: this screen
  // does not show the backend's wording for it.
  it.each([
    ['a refusal (500)', () => sandbox.fault('contact-support', { status: 500 }), somethingWentWrong],
    ['a refusal (422)', () => sandbox.fault('contact-support', { status: 422, body: { message: 'The given data was invalid.' } }), somethingWentWrong],
    ['no answer', () => sandbox.fault('contact-support', { drop: true }), somethingWentWrong],
  ])('shows %s in the error dialog and keeps the form', async (_case, arrange, text) => {
    arrange();
    renderSupport();
    await chooseType('Vehicle');
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Still here' } });
    fireEvent.click(send());
    expect(await screen.findByText(text)).toBeTruthy();
    // The loader goes away in a finally block, which may come just after the dialog's text, hence
    // the wait.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('Still here');
    expect(isDisabled(send())).toBe(false);
  });
});

describe('ContactSupport cards', () => {
  it('shows the assistance centre, dials the number as written, and opens the finder for listing only', async () => {
    const { store } = renderSupport();
    expect(screen.getByText(CUSTOMER_ASSISTANCE_EMAIL)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('link', { name: `Call ${CUSTOMER_ASSISTANCE_TEL_NUMBER}` })[0]);
    // The number follows "tel:" with its characters unchanged.
    expect(platformControls.linking.opened()).toEqual([`tel:${CUSTOMER_ASSISTANCE_TEL_NUMBER}`]);

    fireEvent.click(screen.getByRole('button', { name: 'FIND OTHER DEALERS' }));
    // The store started with true, so false can only come from the press.
    expect(store.getState().general.allowDealerSelection).toBe(false);
    await waitFor(() => expect(currentRouteName()).toBe('FindADealer'));
  });

  it('shows the preferred dealer with its first number only', async () => {
    renderSupport();
    expect(await screen.findByText('Kavro Makati')).toBeTruthy();
    expect(screen.getByText('Your Preferred Dealer')).toBeTruthy();
    expect(screen.getByText('09171110001')).toBeTruthy();
    // The dealer's second number must not be on the screen at all.
    expect(screen.queryByText('(02) 8812-0002')).toBeNull();
    expect(screen.getByText('2295 Chino Roces Avenue, Makati City, Metro Manila')).toBeTruthy();
  });

  // The list arrived but holds no such code: the title stays, without a name. This differs from a
  // failed list, where even the title is missing.
  it('shows the card’s title alone for a code no dealer carries', async () => {
    renderSupport(supportStore({ code: 'NOPE99' }));
    expect(await screen.findByText('Your Preferred Dealer')).toBeTruthy();
    expect(screen.queryByText('Kavro Makati')).toBeNull();
  });

  it('shows no preferred-dealer card when the list cannot be had', async () => {
    // The missing card would also be true before the answer came. The test therefore waits for the
    // log line about status 500 and only then looks for the card.
    sandbox.fault('dealers', { status: 500 });
    const log = captureLog();
    renderSupport();
    // Inside act: the screen takes the answer in while this waits for it.
    await act(() => vi.waitFor(() => expect(log.messages.some((m) => m.includes('dealers answered status 500'))).toBe(true), { timeout: 5000, interval: 10 }));
    log.stop();
    expect(screen.queryByText('Your Preferred Dealer')).toBeNull();
  });

  it('shows no preferred-dealer card when the dealer has no number to call', async () => {
    // The dealer still matches the preferred code; it is the empty contacts list that hides the
    // whole card, title included.
    sandbox.state.dealers[0].contacts = [];
    renderSupport();
    // Waits until the dealers were answered with 200, so the absence below is not just a list
    // still on its way.
    await act(() => vi.waitFor(() => expect(sandbox.requests('dealers')[0]?.status).toBe(200), { timeout: 5000, interval: 10 }));
    expect(screen.queryByText('Your Preferred Dealer')).toBeNull();
    expect(screen.queryByText('Kavro Makati')).toBeNull();
  });
});
