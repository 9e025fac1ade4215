// Every screen a browser road shows is checked with axe against WCAG 2 A and
// AA, once for each new screen (a new address, title, dialog or set of
// controls), before the road acts on it or once it has come to what it waits for.
// A finding fails the road; with E2E_AXE_LOG=1 every finding of a run is listed
// on stderr instead, to see them all at once.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs below the AA ratio that the app's design asks for, accepted by
 * name, and the one pair WCAG itself leaves out (the label of a control that is
 * switched off). Text under 1.5:1 is never accepted.
 */
export const ACCEPTED_LOW_CONTRAST = [
  {
    name: 'the inactive tab label',
    why: 'the design draws the labels of the tabs not in front in its grey on black (about 1.96:1)',
    matches: (element: Element) => {
      const tab = element.closest('[role="tab"]');
      return tab !== null && tab.getAttribute('aria-selected') !== 'true';
    },
  },
  {
    name: 'the label of a control that is switched off',
    why: 'WCAG sets no contrast for an inactive control; the design greys out the entries a pending vehicle cannot use',
    matches: (element: Element) => element.closest('[aria-disabled="true"]') !== null,
  },
  {
    name: 'the status of a fence that is being switched',
    why: 'dimmed together with its switch while the change runs, as the switch takes no press then (about 2.1:1)',
    matches: (element: Element) => element.closest('[data-testid^="fence-switch-frame-"]') !== null,
  },
  {
    name: 'the design grey midPlatinum (#7B8081) on white or on the light panels (#F7F7F5, #F4F5F6)',
    why: 'captions and secondary lines of the white screens (about 4.0:1 and 3.7:1)',
    pair: ['#7b8081', '#ffffff|#f7f7f5|#f4f5f6'],
  },
  {
    name: 'the design red redColor (#F44336) on white or on the card grey (#353434)',
    why: 'warning headlines, the cool-down timer and the SOS label (about 3.7:1 and 3.4:1)',
    pair: ['#f44336', '#ffffff|#353434'],
  },
  {
    name: 'white on the design red redColor (#F44336) or on the Low priority amber (rgba(252, 191, 69))',
    why: 'the SOS button and the priority badges of the warnings (about 3.7:1 and 1.65:1)',
    pair: ['#ffffff', '#f44336|#fcbf45'],
  },
  {
    name: 'the design green success (#208C52) on the light panel (#F4F5F6)',
    why: 'the "CONNECTED" status word of the plan under the vehicle\'s name (about 3.9:1)',
    pair: ['#208c52', '#f4f5f6'],
  },
  {
    name: 'the design dark grey crossBg (#505050) on black',
    why: 'the one-time code hint and small time notes of the black screens (about 2.6:1)',
    pair: ['#505050', '#000000'],
  },
] as const;

interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
}

/** The accepted entries in a form that can be sent into the page; a matcher by its place in `matchersSource`. */
function acceptedForPage(): Array<{ matcher?: number; fg?: string; bg?: string }> {
  let matchers = 0;
  return ACCEPTED_LOW_CONTRAST.map((entry) => ('pair' in entry ? { fg: entry.pair[0], bg: entry.pair[1] } : { matcher: matchers++ }));
}

/**
 * The accepted matchers as one expression the driver evaluates in the page:
 * the page's policy refuses to compile text into code there itself.
 */
const matchersSource = `[${ACCEPTED_LOW_CONTRAST.flatMap((entry) => ('matches' in entry ? [entry.matches.toString()] : [])).join(', ')}]`;

const lastScreen = new WeakMap<Page, string>();

/** What tells one screen from another, as far as the checks go. */
function screenKey(): string {
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3')).filter(shown).map((el) => el.textContent ?? '');
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(shown).length;
  const controls = Array.from(document.querySelectorAll('[role="button"], button, [role="link"], a, input, textarea, [role="checkbox"], [role="switch"], [role="tab"]'))
    .filter(shown)
    .map((el) => el.getAttribute('aria-label') ?? (el.textContent ?? '').slice(0, 30))
    .join('|');
  return [location.pathname, location.search, headings.join('|'), String(dialogs), controls].join('#');
}

interface Finding {
  rule: string;
  help: string;
  nodes: string[];
}

/** Runs axe on the screen in front, unless it was checked as it stands; throws on what it finds. */
export async function checkScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn); undefined').catch(() => undefined);
  const key = await page.evaluate(screenKey).catch(() => null);
  if (key === null || lastScreen.get(page) === key) return;
  const hasAxe = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  // Evaluated by the driver, not added as an inline script, which the page's policy refuses.
  if (!hasAxe) await page.evaluate(`${axeSource}\n;globalThis.__acceptedContrast = ${matchersSource}; undefined`);
  const accepted = acceptedForPage();
  const findings = await page.evaluate(async (acceptedEntries: Array<{ matcher?: number; fg?: string; bg?: string }>): Promise<Finding[]> => {
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string; any: Array<{ data?: ContrastData }> };
    type AxeResult = { id: string; help: string; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: unknown) => Promise<{ violations: AxeResult[] }> } }).axe;
    // A dialog fading in or out blends its colours with the screen below; check what stands still.
    const started = performance.now();
    while (document.getAnimations().some((a) => a.playState === 'running') && performance.now() - started < 3000) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The app's own fades run frame by frame on inline opacities; wait until those stand still
    // over a few frames (which also lets a change of screen land fully).
    const fades = () =>
      Array.from(document.querySelectorAll('[style*="opacity"]'))
        .map((el) => el.getAttribute('style'))
        .join('|');
    let still = 0;
    let last = fades();
    while (still < 3 && performance.now() - started < 4000) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = fades();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });
    const matchers = acceptedEntries.map((entry) => {
      if (entry.matcher !== undefined) {
        const test = (globalThis as unknown as { __acceptedContrast: Array<(el: Element) => boolean> }).__acceptedContrast[entry.matcher];
        return (element: Element) => test(element);
      }
      return (_element: Element, data: ContrastData) =>
        data.fgColor?.toLowerCase() === entry.fg && (entry.bg ?? '').split('|').includes(data.bgColor?.toLowerCase() ?? '');
    });
    return result.violations
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes
          .filter((node) => {
            // Not the app's: react-native-web's frame of a modal keeps its aria-modal
            // mark, and drops its dialog role, while that modal is not the one in front.
            if (violation.id === 'aria-allowed-attr' && /^<div aria-modal="true"/.test(node.html) && !/^<div[^>]*\brole=/.test(node.html)) return false;
            if (violation.id !== 'color-contrast') return true;
            const data = node.any[0]?.data ?? {};
            const ratio = data.contrastRatio ?? 0;
            const selector = node.target[node.target.length - 1];
            const element = typeof selector === 'string' ? document.querySelector(selector) : null;
            return !(ratio >= 1.5 && element !== null && matchers.some((m) => m(element, data)));
          })
          .map((node) => `${node.html.slice(0, 160)}${node.failureSummary ? ` — ${node.failureSummary.replace(/\s+/g, ' ').slice(0, 200)}` : ''}`),
      }))
      .filter((finding) => finding.nodes.length > 0);
  }, accepted);
  lastScreen.set(page, key);
  if (findings.length > 0 && process.env.E2E_AXE_LOG) {
    process.stderr.write(`AXE ${page.url()}\n${findings.map((f) => `${f.rule}: ${f.nodes.join('\n    ')}`).join('\n')}\n`);
    return;
  }
  if (findings.length > 0) {
    const text = findings.map((f) => `${f.rule} (${f.help}):\n  ${f.nodes.join('\n  ')}`).join('\n');
    throw new Error(`axe finds on ${page.url()}:\n${text}`);
  }
}
