// Start-up and sign-in timings of a production build in headless Chromium.
// Not part of the tests: `npm run bench` prints the medians of several runs.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness.ts';
import { createSandbox } from '../sandbox/server.ts';

const PORT = Number(process.env.BENCH_PORT ?? 18090);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DEMO = { mobile: '09171234567', password: 'Orvanta#2026' };
const root = path.resolve(import.meta.dirname, '..');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  execSync('npx vite build --outDir dist-bench', { cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(PORT) } });
  const sandbox = await createSandbox({ port: PORT, staticDir: path.join(root, 'dist-bench') });
  const browser = await launchBrowser();
  const toWelcome: number[] = [];
  const toHome: number[] = [];
  const firstScreenJs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // A phone that has already seen the biometric offer, so sign-in lands on the tabs.
      // The page marks, as they happen, when a text first appears: polling from
      // outside would add its own delay to every figure.
      await context.addInitScript(() => {
        if (!window.localStorage.getItem('IS_FIRST_TIME_LOGIN')) window.localStorage.setItem('IS_FIRST_TIME_LOGIN', 'NO');
        const marks: Record<string, number> = {};
        const watched = ['LOGIN', 'Showroom'];
        (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
        const observer = new MutationObserver(() => {
          const text = document.body.innerText;
          for (const word of watched) if (marks[word] === undefined && text.includes(word)) marks[word] = performance.now();
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.getByText('LOGIN', { exact: true }).waitFor();
      const marks = () => page.evaluate(() => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks);
      toWelcome.push((await marks()).LOGIN);
      firstScreenJs.push(
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0),
        ),
      );
      await page.getByText('LOGIN', { exact: true }).click();
      await page.getByPlaceholder('Please fill in your mobile number').fill(DEMO.mobile);
      await page.getByPlaceholder('Please fill in your password').fill(DEMO.password);
      const logIn = page.getByText('Log In', { exact: true });
      await logIn.evaluate((element) =>
        element.addEventListener('click', () => ((window as unknown as { __benchClick: number }).__benchClick = performance.now()), { capture: true }),
      );
      await logIn.click();
      await page.getByText('Showroom', { exact: true }).first().waitFor();
      const pressedAt = await page.evaluate(() => (window as unknown as { __benchClick: number }).__benchClick);
      toHome.push((await marks()).Showroom - pressedAt);
      await context.close();
      sandbox.reset();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`runs: ${RUNS} (medians)`);
  console.log(`navigation start -> welcome screen: ${median(toWelcome).toFixed(0)} ms`);
  console.log(`"Log In" pressed -> home tabs: ${median(toHome).toFixed(0)} ms`);
  console.log(`JavaScript loaded for the first screen: ${kib(median(firstScreenJs))} (uncompressed)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
