// Start-up and sign-in timings of a production build in headless Chromium,
// measured beside the reference shell (react-native-web, React Navigation and
// two screens, nothing else) in the same browser run. Absolute times on a
// shared machine move from run to run; the ratios to the shell are the figures.
// Not part of the tests: `npm run bench` prints the medians of several runs.
import { execFile, execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { precompressDir } from '../config/precompress.ts';
import { findChromium, launchBrowser } from '../e2e/harness.ts';
import { cacheControlFor, createSandbox } from '../sandbox/server.ts';
import { putInboxMessages } from '../sandbox/routes/inbox.ts';
import { measureTripList } from './benchTrips.ts';

const PORT = Number(process.env.BENCH_PORT ?? 18090);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const DEMO = { mobile: '09171234567', password: 'Orvanta#2026' };
const root = path.resolve(import.meta.dirname, '..');
// The shell sits in the shared folder beside the project (or beside the folder of worktrees).
const SHELL_SOURCE =
  process.env.BENCH_SHELL_SOURCE ??
  ['../shared', '../../shared']
    .map((up) => path.resolve(root, up, 'bench/reference-shell'))
    .find((dir) => existsSync(path.join(dir, 'package.json'))) ??
  path.resolve(root, '../shared/bench/reference-shell');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Builds the reference shell in a directory of its own under the system's
 * temporary folder (the shared copy is never written to). The directory is
 * named after the shell's package file, so its install is reused until the
 * shell changes.
 */
function buildShell(): string {
  const manifest = readFileSync(path.join(SHELL_SOURCE, 'package.json'));
  const hash = createHash('sha256').update(manifest).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `orvanta-bench-shell-${hash}`);
  mkdirSync(dir, { recursive: true });
  cpSync(SHELL_SOURCE, dir, { recursive: true, filter: (source) => !source.includes(`${path.sep}node_modules`) });
  if (!existsSync(path.join(dir, 'node_modules'))) {
    execSync('npm install --no-audit --no-fund', { cwd: dir, stdio: 'ignore' });
  }
  execSync('npm run build', { cwd: dir, stdio: 'ignore' });
  return path.join(dir, 'dist');
}

const LIGHTHOUSE_VERSION = '12.2.3';
const execFileAsync = promisify(execFile);

/** Lighthouse, installed once into a folder of its own under the system's temporary folder. */
function lighthouseCli(): string {
  const dir = path.join(os.tmpdir(), `orvanta-bench-lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = path.join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'package.json'), '{"private":true}');
    execSync(`npm install --no-audit --no-fund lighthouse@${LIGHTHOUSE_VERSION}`, { cwd: dir, stdio: 'ignore' });
  }
  return cli;
}

interface LighthouseFigures {
  score: number;
  fcp: number;
  tbt: number;
  transferred: number;
}

/**
 * Lighthouse's mobile performance audit of `url` (its default: a mid-range
 * phone on a slow 4G link). It runs beside this process, whose servers must
 * go on answering meanwhile.
 */
async function lighthouse(cli: string, url: string): Promise<LighthouseFigures> {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const { stdout: output } = await execFileAsync(
    process.execPath,
    [cli, url, '--only-categories=performance', '--output=json', '--quiet', `--chrome-flags=${flags.join(' ')}`],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  // BENCH_REPORTS=<folder> keeps each whole report, to see which audits cost the score.
  if (process.env.BENCH_REPORTS) {
    mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
    const name = `${new URL(url).port}-${Date.now()}.json`;
    writeFileSync(path.join(process.env.BENCH_REPORTS, name), output);
  }
  const report = JSON.parse(output) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: report.audits['first-contentful-paint']?.numericValue ?? NaN,
    tbt: report.audits['total-blocking-time']?.numericValue ?? NaN,
    transferred: report.audits['total-byte-weight']?.numericValue ?? NaN,
  };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * A static server for the shell's build, on a free port. It answers as the
 * sandbox answers for the app (the compressed copy the browser accepts, the
 * same caching), so the two are compared on equal terms.
 */
async function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = ['br', 'gzip'].find((name) => accepted.includes(name) && existsSync(`${file}.${name === 'br' ? 'br' : 'gz'}`));
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(path.relative(dir, file)),
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(readFileSync(encoding ? `${file}.${encoding === 'br' ? 'br' : 'gz'}` : file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

interface FirstScreen {
  /** Navigation start to the first frame that holds the watched text, as the browser painted it. */
  drawnAt: number;
  /** Navigation start to the moment the page saw the text in its document (before it is painted). */
  inPageAt: number;
  /** Uncompressed JavaScript the page had asked for by then. */
  js: number;
  /** Bytes on the wire by then: the page, its scripts and everything else, compressed as sent. */
  transferred: number;
}

type BenchWindow = { __benchMarks: Record<string, number>; __benchPainted: Record<string, number>; __benchClick: number };

/**
 * Opens a fresh page on `url`, waits for `text` and reports when it was first
 * drawn. The page marks, as they happen, when a watched text first appears:
 * polling from outside would add its own delay to every figure.
 *
 * The moment the document holds the text is not the moment it is drawn, and
 * the gap differs from page to page: an observer of the document is told only
 * when the script that inserted the text returns, after whatever else React
 * does in the same go (effects it runs at once, a redraw they ask for), and
 * the frame comes later still. So the element that holds the text is also
 * marked for the browser's element timing, which reports when the frame that
 * first painted it was presented.
 */
async function openFirstScreen(browser: Browser, url: string, text: string, watched: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A phone that has already seen the biometric offer, so sign-in lands on the tabs.
  await context.addInitScript((words: string[]) => {
    if (!window.localStorage.getItem('IS_FIRST_TIME_LOGIN')) window.localStorage.setItem('IS_FIRST_TIME_LOGIN', 'NO');
    const marks: Record<string, number> = {};
    const painted: Record<string, number> = {};
    Object.assign(window, { __benchMarks: marks, __benchPainted: painted });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
        if (painted[entry.identifier] === undefined) painted[entry.identifier] = entry.renderTime || entry.startTime;
      }
    }).observe({ type: 'element', buffered: true });
    const observer = new MutationObserver(() => {
      const shown = document.body?.innerText ?? '';
      for (const word of words) {
        if (marks[word] !== undefined || !shown.includes(word)) continue;
        marks[word] = performance.now();
        // Still ahead of the frame that paints it: the observer runs before the page's next rendering.
        const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          if (node.nodeValue?.trim() === word) node.parentElement?.setAttribute('elementtiming', word);
        }
      }
    });
    // Watched from the document's start: a page can draw before DOMContentLoaded.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, watched);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(text, { exact: true }).waitFor();
  const marks = () => page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
  const inPageAt = (await marks())[text];
  const painted = await page
    .waitForFunction((word) => (window as unknown as BenchWindow).__benchPainted[word], text, { timeout: 10000 })
    .catch(() => {
      // An element painted before it held the text (its text changed in place) is not reported again.
      throw new Error(`"${text}" is on ${url}, but the browser reported no frame that painted it`);
    });
  const drawnAt = Number(await painted.jsonValue());
  const js = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= until)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0),
    drawnAt,
  );
  const transferred = await page.evaluate((until) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return (navigation?.transferSize ?? 0) + resources.filter((entry) => entry.startTime <= until).reduce((sum, entry) => sum + entry.transferSize, 0);
  }, drawnAt);
  const first: FirstScreen = { drawnAt, inPageAt, js, transferred };
  return { context, page, first, marks };
}

type InboxBenchWindow = { __inboxTab?: number; __inboxFirstRow?: number; __longTasks: number[] };

/**
 * The Inbox tab with `count` messages in the sandbox: from the tab press to
 * the first drawn row, and, with `scroll`, the page's long tasks while the
 * list is scrolled to its very end (paging in every message on the way).
 */
async function measureInbox(
  browser: Browser,
  sandbox: Awaited<ReturnType<typeof createSandbox>>,
  count: number,
  scroll: boolean,
): Promise<{ firstRow: number; longTasks?: number[]; rows?: number }> {
  sandbox.reset();
  const demo = sandbox.demo.UID;
  sandbox.state.inbox.set(demo, []);
  putInboxMessages(
    sandbox.ctx,
    demo,
    Array.from({ length: count }, (_, i) => ({ id: `bench-${i}`, title: `Message ${i + 1} of ${count}`, message: 'Bench message', reminderid: ['01', '02', '03', '04'][i % 4] })),
  );
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (!window.localStorage.getItem('IS_FIRST_TIME_LOGIN')) window.localStorage.setItem('IS_FIRST_TIME_LOGIN', 'NO');
    const marks = window as unknown as InboxBenchWindow;
    marks.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (marks.__inboxTab !== undefined && marks.__inboxFirstRow === undefined && document.querySelector('[data-testid^="inbox-row-"]')) {
        marks.__inboxFirstRow = performance.now();
      }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Please fill in your mobile number').fill(DEMO.mobile);
  await page.getByPlaceholder('Please fill in your password').fill(DEMO.password);
  await page.getByText('Log In', { exact: true }).click();
  const tab = page.getByRole('tab', { name: 'Inbox' });
  await tab.waitFor();
  // Let the home settle, so its own start does not count against the inbox.
  await page.waitForTimeout(1500);
  await tab.evaluate((element) =>
    element.addEventListener('click', () => ((window as unknown as InboxBenchWindow).__inboxTab = performance.now()), { capture: true }),
  );
  await tab.click();
  await page.locator('[data-testid^="inbox-row-"]').first().waitFor();
  const firstRow = await page.evaluate(() => {
    const marks = window as unknown as InboxBenchWindow;
    return (marks.__inboxFirstRow ?? 0) - (marks.__inboxTab ?? 0);
  });
  if (!scroll) {
    await context.close();
    return { firstRow };
  }
  await page.evaluate(() => ((window as unknown as InboxBenchWindow).__longTasks.length = 0));
  // The scroll runs inside the page, a screen at a time, so that no query
  // from outside adds tasks of its own; at the end it waits for the next page.
  const list = await page.getByTestId('inbox-list').elementHandle();
  await list?.evaluate(async (element) => {
    const deadline = performance.now() + 120000;
    let still = 0;
    while (performance.now() < deadline && still < 60) {
      element.scrollTop += element.clientHeight * 0.9;
      await new Promise((resolve) => setTimeout(resolve, 32));
      still = element.scrollTop + element.clientHeight >= element.scrollHeight - 2 ? still + 1 : 0;
    }
  });
  const longTasks = await page.evaluate(() => (window as unknown as InboxBenchWindow).__longTasks.slice());
  const held = await page.getByText(/^Showing \d+ messages$/).textContent();
  await context.close();
  return { firstRow, longTasks, rows: Number(/\d+/.exec(held ?? '')?.[0] ?? 0) };
}

async function main(): Promise<void> {
  execSync('npx vite build --outDir dist-bench', { cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(PORT) } });
  // BENCH_ONLY=inbox measures the inbox alone; BENCH_ONLY=start the first screen and Lighthouse alone.
  const inboxOnly = process.env.BENCH_ONLY === 'inbox';
  const startOnly = process.env.BENCH_ONLY === 'start';
  const shellDist = inboxOnly ? root : buildShell();
  // The app's build carries its compressed copies; the shell's gets the same.
  if (!inboxOnly) await precompressDir(shellDist, 11);
  const shell = await serveStatic(inboxOnly ? path.join(root, 'dist-bench') : shellDist);
  const sandbox = await createSandbox({ port: PORT, staticDir: path.join(root, 'dist-bench') });
  const browser = await launchBrowser();
  const app = { drawn: [] as number[], inPage: [] as number[], js: [] as number[], transferred: [] as number[], toHome: [] as number[] };
  const ref = { drawn: [] as number[], inPage: [] as number[], js: [] as number[], transferred: [] as number[] };
  const audits = { app: [] as LighthouseFigures[], ref: [] as LighthouseFigures[] };
  const inbox = { few: [] as number[], many: [] as number[], scroll: undefined as Awaited<ReturnType<typeof measureInbox>> | undefined };
  const tripList = { few: [] as number[], many: [] as number[], longestScrollTask: [] as number[] };

  const measureShell = async () => {
    const { context, first } = await openFirstScreen(browser, shell.url, 'Go', ['Go']);
    ref.drawn.push(first.drawnAt);
    ref.inPage.push(first.inPageAt);
    ref.js.push(first.js);
    ref.transferred.push(first.transferred);
    await context.close();
  };

  const measureApp = async () => {
    const { context, page, first, marks } = await openFirstScreen(browser, `http://127.0.0.1:${PORT}/`, 'LOGIN', [
      'LOGIN',
      'Showroom',
    ]);
    app.drawn.push(first.drawnAt);
    app.inPage.push(first.inPageAt);
    app.js.push(first.js);
    app.transferred.push(first.transferred);
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Please fill in your mobile number').fill(DEMO.mobile);
    await page.getByPlaceholder('Please fill in your password').fill(DEMO.password);
    const logIn = page.getByText('Log In', { exact: true });
    await logIn.evaluate((element) =>
      element.addEventListener('click', () => ((window as unknown as BenchWindow).__benchClick = performance.now()), {
        capture: true,
      }),
    );
    await logIn.click();
    await page.getByText('Showroom', { exact: true }).first().waitFor();
    const pressedAt = await page.evaluate(() => (window as unknown as BenchWindow).__benchClick);
    app.toHome.push((await marks()).Showroom - pressedAt);
    await context.close();
    sandbox.reset();
  };

  try {
    // One warm-up of each, so neither pays for the browser's first start.
    if (!inboxOnly) await measureShell();
    if (!inboxOnly) await measureApp();
    ref.drawn.length = ref.inPage.length = ref.js.length = ref.transferred.length = 0;
    app.drawn.length = app.inPage.length = app.js.length = app.transferred.length = app.toHome.length = 0;
    // Interleaved, the order swapped every run, so a busy moment on the machine
    // falls on both.
    for (let run = 0; run < (inboxOnly ? 0 : RUNS); run += 1) {
      if (run % 2 === 0) {
        await measureShell();
        await measureApp();
      } else {
        await measureApp();
        await measureShell();
      }
    }
    // Lighthouse's mobile audit of the welcome screen and of the shell, in turns.
    if (!inboxOnly) {
      const cli = lighthouseCli();
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        for (const which of run % 2 === 0 ? (['ref', 'app'] as const) : (['app', 'ref'] as const)) {
          try {
            audits[which].push(await lighthouse(cli, which === 'app' ? `http://127.0.0.1:${PORT}/` : shell.url));
          } catch (error) {
            // Reported, not hidden: the summary counts the audits that ran.
            console.error(`Lighthouse run ${run + 1} of the ${which === 'app' ? 'app' : 'shell'} failed: ${(error as Error).message.split('\n')[0]}`);
          }
          if (which === 'app') sandbox.reset();
        }
      }
    }
    const inboxRuns = startOnly ? -1 : Math.min(RUNS, 5);
    for (let run = 0; run <= inboxRuns; run += 1) {
      // The first pair warms up and is not counted.
      const few = await measureInbox(browser, sandbox, 15, false);
      const many = await measureInbox(browser, sandbox, 1000, false);
      if (run > 0) {
        inbox.few.push(few.firstRow);
        inbox.many.push(many.firstRow);
      }
    }
    if (!startOnly) inbox.scroll = await measureInbox(browser, sandbox, 1000, true);
    // The trip list: 15 against 1,000 trips on one day, interleaved the same way.
    for (let run = 0; run < (inboxOnly || startOnly ? 0 : RUNS); run += 1) {
      for (const count of run % 2 === 0 ? [15, 1000] : [1000, 15]) {
        const measured = await measureTripList(browser, sandbox, `http://127.0.0.1:${PORT}/`, count);
        (count === 15 ? tripList.few : tripList.many).push(measured.firstRows);
        if (count === 1000) tripList.longestScrollTask.push(Math.max(0, ...measured.scrollLongTasks));
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await new Promise((resolve) => shell.server.close(resolve));
  }

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const drawn = { app: median(app.drawn), ref: median(ref.drawn) };
  const js = { app: median(app.js), ref: median(ref.js) };
  console.log(`runs: ${RUNS}, interleaved with the reference shell (medians)`);
  console.log(
    `navigation start -> welcome screen ("LOGIN" drawn): ${drawn.app.toFixed(0)} ms; shell ("Go" drawn): ${drawn.ref.toFixed(0)} ms; ratio ${ratio(drawn.app, drawn.ref)}`,
  );
  const inPage = { app: median(app.inPage), ref: median(ref.inPage) };
  console.log(
    `navigation start -> the same texts in the document, before they are drawn: app ${inPage.app.toFixed(0)} ms; shell ${inPage.ref.toFixed(0)} ms; ratio ${ratio(inPage.app, inPage.ref)}`,
  );
  console.log(
    `JavaScript requested before the first screen was drawn: ${kib(js.app)}; shell: ${kib(js.ref)}; ratio ${ratio(js.app, js.ref)} (uncompressed)`,
  );
  const sent = { app: median(app.transferred), ref: median(ref.transferred) };
  console.log(`bytes transferred before the first screen was drawn: ${kib(sent.app)}; shell: ${kib(sent.ref)}; ratio ${ratio(sent.app, sent.ref)} (compressed, as sent)`);
  if (audits.app.length) {
    const figure = (list: LighthouseFigures[], key: keyof LighthouseFigures) => median(list.map((audit) => audit[key]));
    for (const [name, list] of [['app', audits.app], ['shell', audits.ref]] as const) {
      console.log(
        `Lighthouse ${LIGHTHOUSE_VERSION} mobile performance, ${name}: score ${figure(list, 'score')} (runs: ${list.map((audit) => audit.score).join(', ')}); first contentful paint ${(figure(list, 'fcp') / 1000).toFixed(1)} s; total blocking time ${figure(list, 'tbt').toFixed(0)} ms; ${kib(figure(list, 'transferred'))} transferred`,
      );
    }
  }
  if (startOnly) return;
  console.log(`"Log In" pressed -> home tabs: ${median(app.toHome).toFixed(0)} ms`);
  const few = median(inbox.few);
  const many = median(inbox.many);
  console.log(
    `Inbox tab pressed -> first rows drawn: 15 messages ${few.toFixed(0)} ms; 1,000 messages ${many.toFixed(0)} ms; ratio ${ratio(many, few)} (limit 1.50×)`,
  );
  const tasks = inbox.scroll?.longTasks ?? [];
  const longest = tasks.length ? Math.max(...tasks) : 0;
  console.log(
    `Inbox scrolled top to bottom through ${inbox.scroll?.rows ?? 0} of 1,000 messages: ${tasks.filter((t) => t > 50).length} main-thread tasks over 50 ms${tasks.length ? `, longest ${longest.toFixed(0)} ms` : ''} (limit 0)`,
  );
  if (tripList.few.length) {
    console.log(
      `"My Trips" pressed -> first trip rows: 1,000 trips ${median(tripList.many).toFixed(0)} ms; 15 trips ${median(tripList.few).toFixed(0)} ms; ratio ${ratio(median(tripList.many), median(tripList.few))}`,
    );
    console.log(`longest main-thread task scrolling the 1,000-trip list to its end: ${Math.max(0, ...tripList.longestScrollTask).toFixed(0)} ms (over 50 ms counts as long)`);
  }
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ app, ref, inbox }));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
