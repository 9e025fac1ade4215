// The trip list's timing in headless Chromium: from "My Trips" pressed to its
// first rows drawn, with 15 and with 1,000 trips on one day in the sandbox,
// and the longest main-thread task while the long list is scrolled to its end.
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { fillOneDay } from '../sandbox/routes/trips.ts';

const DEMO = { mobile: '09171234567', password: 'Orvanta#2026' };

type TripWindow = { __tripClick: number; __longTasks: Array<{ start: number; duration: number }> };

export interface TripListRun {
  /** "My Trips" pressed to the first trip row drawn, ms. */
  firstRows: number;
  /** Main-thread tasks over 50 ms while scrolling from top to bottom, their durations. */
  scrollLongTasks: number[];
}

export async function measureTripList(browser: Browser, sandbox: Sandbox, appUrl: string, trips: number): Promise<TripListRun> {
  sandbox.reset();
  fillOneDay(sandbox.ctx, trips);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Manila', locale: 'en-US' });
  await context.addInitScript(() => {
    if (!window.localStorage.getItem('IS_FIRST_TIME_LOGIN')) window.localStorage.setItem('IS_FIRST_TIME_LOGIN', 'NO');
    const w = window as unknown as TripWindow;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20000);
    await page.goto(appUrl);
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Please fill in your mobile number').fill(DEMO.mobile);
    await page.getByPlaceholder('Please fill in your password').fill(DEMO.password);
    await page.getByText('Log In', { exact: true }).click();
    // The home refreshes the vehicles once after its first list; the card is pressed after that.
    const deadline = Date.now() + 10000;
    while (sandbox.requests('my-vehicles').length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
    await page.getByTestId('home-slider-skeleton').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'CONNECTED', exact: true }).click();
    await page.getByTestId('expanded-vehicle-card').waitFor();
    const shortcut = page.getByRole('button', { name: 'My Trips', exact: true });
    await shortcut.evaluate((element) =>
      element.addEventListener('click', () => ((window as unknown as TripWindow).__tripClick = performance.now()), { capture: true }),
    );
    await shortcut.click();
    // Marked by the page itself on the frame the first row appears in.
    const drawnAt = await (
      await page.waitForFunction(() => (document.querySelector('[data-testid^="trip-row-"]') ? performance.now() : false), undefined, {
        polling: 'raf',
      })
    ).jsonValue();
    const firstRows = Number(drawnAt) - (await page.evaluate(() => (window as unknown as TripWindow).__tripClick));

    const scrollStart = await page.evaluate(() => performance.now());
    // No named helpers in here: the page gets the function's source as it is.
    const scrolled = await page.evaluate(async () => {
      const row = document.querySelector('[data-testid^="trip-row-"]');
      let box: HTMLElement | null = row?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
      if (!box) return 0;
      while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
        box.scrollTop += 300;
        box.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return box.scrollTop;
    });
    if (scrolled === 0) throw new Error('The trip list did not scroll');
    const scrollLongTasks = await page.evaluate(
      (since) => (window as unknown as TripWindow).__longTasks.filter((t) => t.start >= since).map((t) => t.duration),
      scrollStart,
    );
    return { firstRows, scrollLongTasks };
  } finally {
    await context.close();
  }
}
