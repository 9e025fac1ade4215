/*
 * Checks the countdown's wording, its run on each code screen down to the resend link, and its
 * restart after a resend. Screens are drawn against a seeded store with fake timers, which are
 * moved on second by second. The last test goes back to real timers halfway, because the resend
 * has to reach the sandbox's recorded requests.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setForgotPassHeader, setForgotPassOtpType, setRegisterNumber, setUserPhoneNumber, type AppStoreType } from '@/store';
import { createTestStore, renderScreen } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import { Timer, formatCountdown } from './Timer';
import VerifyOTPEmailRegistration from './VerifyOTPEmailRegistration';
import VerifyOTPForgotPassword from './VerifyOTPForgotPassword';
import VerifyOTPReactivate from './VerifyOTPReactivate';
import VerifyOTPRegistration from './VerifyOTPRegistration';

const sandbox = useTestSandbox();

afterEach(() => {
  vi.useRealTimers();
});

// The cases sit where the wording changes: 61 gives floor(61 / 60) = 1 and 61 % 60 = 1, both
// singular, while 60 and 600 leave no seconds part at all.
describe('formatCountdown', () => {
  it.each([
    [600, false, '10 mins'],
    [599, false, '9 mins 59 seconds'],
    [61, false, '1 min 1 second'],
    [60, false, '1 min'],
    [2, false, '2 seconds'],
    [1, false, '1 second'],
    [600, true, '10m'],
    [599, true, '9m 59s'],
    [60, true, '1m'],
    [59, true, '59s'],
    [1, true, '1s'],
  ])('%i seconds (short units %s) read "%s"', (seconds, short, text) => {
    expect(formatCountdown(seconds, short)).toBe(text);
  });
});

// One second at a time: each tick of a countdown is scheduled by the draw that the previous one caused.
function tick(seconds = 1) {
  // Each second needs its own `act`, which flushes the redraw whose effect sets the next timeout.
  // A single jump of 60 seconds would fire just the one timeout pending at the start.
  for (let i = 0; i < seconds; i += 1) act(() => vi.advanceTimersByTime(1000));
}

// The countdown sits inside its sentence, so match the whole line as drawn.
const countdown = (text: string) =>
  screen.getByText((_, element) => element?.textContent === text && Array.from(element.children).every((child) => child.textContent !== text));

type Setup = (store: AppStoreType) => void;
const withResetTitle: Setup = (store) => store.dispatch(setForgotPassHeader('Reset Password'));

function show(Screen: ComponentType, ...setups: Setup[]) {
  const store = createTestStore();
  store.dispatch(setRegisterNumber('09181234567'));
  store.dispatch(setUserPhoneNumber('+639181234567'));
  // The setups must run before the first draw: the form takes its starting seconds as initial
  // state, so a reset title set later would not lengthen the countdown already running.
  for (const setup of setups) setup(store);
  // Switched on before the draw, so that the timer's first timeout is already a fake one.
  vi.useFakeTimers();
  return renderScreen(Screen as ComponentType<never>, { store });
}

describe('countdowns of the code screens', () => {
  // `first` is the text as drawn, `second` the text one tick later and `last` the text with one
  // second left. The reset title lengthens only the forms whose countdown is 'reset-aware'; the
  // other two pass a fixed number.
  type Case = { name: string; Screen: ComponentType; setups: Setup[]; first: string; second: string; last: string };
  it.each<Case>([
    { name: 'registration SMS', Screen: VerifyOTPRegistration, setups: [], first: 'Your code will expire in 1 min', second: 'Your code will expire in 59 seconds', last: 'Your code will expire in 1 second' },
    { name: 'registration SMS with the reset title', Screen: VerifyOTPRegistration, setups: [withResetTitle], first: 'Your code will expire in 10 mins', second: 'Your code will expire in 9 mins 59 seconds', last: 'Your code will expire in 1 second' },
    { name: 'recovery SMS', Screen: VerifyOTPForgotPassword, setups: [], first: 'Your code will expire in 1 min', second: 'Your code will expire in 59 seconds', last: 'Your code will expire in 1 second' },
    { name: 'recovery SMS with the reset title', Screen: VerifyOTPForgotPassword, setups: [withResetTitle], first: 'Your code will expire in 10 mins', second: 'Your code will expire in 9 mins 59 seconds', last: 'Your code will expire in 1 second' },
    { name: 'recovery e-mail', Screen: VerifyOTPForgotPassword, setups: [(s) => s.dispatch(setForgotPassOtpType(2))], first: '1m', second: '59s', last: '1s' },
    { name: 'recovery e-mail with the reset title', Screen: VerifyOTPForgotPassword, setups: [(s) => s.dispatch(setForgotPassOtpType(2)), withResetTitle], first: '10m', second: '9m 59s', last: '1s' },
    { name: 'reactivation, reset title ignored', Screen: VerifyOTPReactivate, setups: [withResetTitle], first: '1m', second: '59s', last: '1s' },
    { name: 'registration e-mail, reset title ignored', Screen: VerifyOTPEmailRegistration, setups: [withResetTitle], first: '1 min', second: '59 seconds', last: '1 second' },
  ])('$name: counts down one second at a time, then shows the link', ({ Screen, setups, first, second, last }) => {
    show(Screen, ...setups);
    expect(countdown(first)).toBeTruthy();
    expect(screen.queryByText('Resend the code')).toBeNull();

    tick();
    expect(countdown(second)).toBeTruthy();

    // One tick is already spent and one second must remain, hence total - 2: from 60, the first
    // tick leaves 59 and 58 more leave 1. The next tick then brings the link.
    const total = first.endsWith('10 mins') || first === '10m' ? 600 : 60;
    tick(total - 2);
    expect(countdown(last)).toBeTruthy();

    tick();
    expect(screen.getByText('Resend the code')).toBeTruthy();
    // `getByText` throws when nothing matches, so the throw shows that the countdown's text is
    // gone.
    expect(() => countdown(last)).toThrow();
    // Nothing counts while the link shows.
    tick(5);
    expect(screen.getByText('Resend the code')).toBeTruthy();
  });

  it('a countdown that leaves the screen drops its pending tick', () => {
    vi.useFakeTimers();
    const setTimeLeft = vi.fn();
    const setDisableButton = vi.fn();
    // With one second left, the pending tick would call both setters, so a timeout that survived
    // the unmount would show up in either mock.
    const { unmount } = render(<Timer timeLeft={1} setTimeLeft={setTimeLeft} setDisableButton={setDisableButton} />);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(setTimeLeft).not.toHaveBeenCalled();
    expect(setDisableButton).not.toHaveBeenCalled();
  });

  it('titles the recovery screen with the reset title, else "Forgot Password"', () => {
    const { unmount } = show(VerifyOTPForgotPassword, withResetTitle);
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    // The first screen has to go before the second is drawn, or its heading would still be in the
    // document.
    unmount();
    show(VerifyOTPForgotPassword);
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeTruthy();
  });

  it('starts the next countdown from its full length as soon as the CAPTCHA token is in, before the code request answers', async () => {
    show(VerifyOTPRegistration, withResetTitle);
    // Runs the whole ten minutes out, since the resend link appears only after the 600th tick.
    tick(600);
    // Network and the CAPTCHA client need real time from here on.
    vi.useRealTimers();
    // Forgets earlier requests, so the count of one below belongs to the resend alone.
    sandbox().clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Resend the code' }));
    // The last tick left 600 ready as the next start, and the resend holds the link back before it
    // waits for the send, so the full length is drawn again.
    await waitFor(() => expect(countdown('Your code will expire in 10 mins')).toBeTruthy());
    await waitFor(() => expect(sandbox().requests('send-otp')).toHaveLength(1));
    // The store holds "09181234567"; the form turns it into the "+63" form before sending.
    expect(sandbox().requests('send-otp')[0].fields.phoneNumber).toBe('+639181234567');
  });
});
