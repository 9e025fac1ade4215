/*
 * Exercises the three ways an address can go: into the in-app browser, over to the system's
 * handler, or nowhere because a call failed. Spies on `inAppBrowser` and `linking` decide which
 * path runs, while the platform's call record and the captured log show what was and wasn't
 * touched.
 */
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { IN_APP_BROWSER_OPTIONS, openInAppBrowser } from './openInAppBrowser';

const PAGE = 'https://example.com/announcement';

afterEach(async () => {
  vi.restoreAllMocks();
  await resetPlatform();
});

it('opens the address in the in-app browser with its settings and waits until it is closed', async () => {
  // Holds the resolver of the pending `open` promise, so the test decides when the browser counts
  // as closed.
  let closeBrowser: () => void = () => undefined;
  vi.spyOn(inAppBrowser, 'open').mockImplementation(
    () => new Promise((resolve) => (closeBrowser = () => resolve({ type: 'cancel' }))),
  );
  let done = false;
  const opening = openInAppBrowser(PAGE).then(() => (done = true));
  await vi.waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith(PAGE, IN_APP_BROWSER_OPTIONS));
  expect(IN_APP_BROWSER_OPTIONS).toMatchObject({
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: 'black',
    preferredControlTintColor: 'white',
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'coverVertical',
    animations: { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' },
  });
  // Lets queued promise callbacks run first; otherwise `done` would be false even if the function
  // had not waited for the browser.
  await Promise.resolve();
  expect(done).toBe(false);
  closeBrowser();
  await opening;
  expect(getCalls('linking')).toHaveLength(0);
});

it('without an in-app browser hands the address to the system and does not wait for it', async () => {
  platformControls.inAppBrowser.available(false);
  // This promise never settles, so the test would time out if the hand-over were awaited.
  const handOver = vi.spyOn(linking, 'openURL').mockReturnValue(new Promise<void>(() => undefined));
  await openInAppBrowser(PAGE);
  expect(handOver).toHaveBeenCalledWith(PAGE);
  expect(getCalls('inAppBrowser').map((c) => c.method)).toEqual(['isAvailable']);
});

it('never fails: a broken browser or hand-over is only logged', async () => {
  const { entries: lines, stop } = captureLog();
  try {
    vi.spyOn(inAppBrowser, 'isAvailable').mockRejectedValue(new Error('browser module missing'));
    await expect(openInAppBrowser(PAGE)).resolves.toBeUndefined();

    // Replaces the rejection above, so the second call gets past the availability check and
    // reaches `linking.openURL`.
    vi.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false);
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openInAppBrowser('mailto:care@example.com')).resolves.toBeUndefined();
    // The hand-over isn't awaited, so its failure may be logged after `openInAppBrowser` has
    // resolved.
    await vi.waitFor(() => expect(lines.map((l) => l.message).join('\n')).toContain('no handler'));
    expect(lines.map((l) => l.message).join('\n')).toContain('browser module missing');
    // The address may carry a customer's reference: it is never logged.
    expect(lines.some((l) => l.message.includes(PAGE) || l.message.includes('care@example.com'))).toBe(false);
  } finally {
    stop();
  }
});
