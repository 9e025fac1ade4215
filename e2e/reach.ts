// A browser test acts on a control the way a person does. Playwright scrolls
// a control into view by script before it clicks or types, even where no
// finger or wheel could bring it there; here every acting call of a locator
// first brings its control into the window with the mouse wheel over the
// control's scroll view, and fails where the wheel does not bring it in.
// Before each act the screen in front is also run through axe (see a11y.ts).
import type { Locator, Page } from 'playwright-core';
import { checkScreen } from './a11y.ts';

/** The acting calls of a locator that Playwright would otherwise scroll for. */
const ACTS = ['click', 'dblclick', 'tap', 'fill', 'check', 'uncheck', 'setChecked', 'hover', 'selectOption', 'pressSequentially', 'clear'] as const;

/** Wheel turns allowed before a control counts as out of reach. */
const MAX_TURNS = 40;

interface Placement {
  /** Whether the control lies inside the window. */
  inside: boolean;
  /** Where to put the pointer for the next turn, and which way to turn. */
  x: number;
  y: number;
  dx: number;
  dy: number;
  /** The scroll positions of the control's scroll views, to tell a turn that moved nothing. */
  scroll: string;
}

/**
 * Reads, in the page, where the control stands against the window, and picks
 * the point of its nearest scroll view that can still move towards it.
 */
function placement(element: SVGElement | HTMLElement): Placement | null {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  const fitsX = box.width <= vw;
  const fitsY = box.height <= vh;
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const insideX = fitsX ? box.left >= -1 && box.right <= vw + 1 : cx >= 0 && cx <= vw;
  const insideY = fitsY ? box.top >= -1 && box.bottom <= vh + 1 : cy >= 0 && cy <= vh;
  const scrollers: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const canY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    const canX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if (canX || canY) scrollers.push(node);
  }
  const root = document.scrollingElement;
  if (root && root.scrollHeight > root.clientHeight + 1) scrollers.push(root);
  const scroll = scrollers.map((s) => `${s.scrollLeft},${s.scrollTop}`).join(';');
  const base = { scroll, x: vw / 2, y: vh / 2, dx: 0, dy: 0 };
  if (insideX && insideY) return { inside: true, ...base };
  const dy = insideY ? 0 : cy < 0 ? -1 : 1;
  const dx = insideX ? 0 : cx < 0 ? -1 : 1;
  for (const scroller of scrollers) {
    const isRoot = scroller === root;
    const frame = isRoot ? { left: 0, top: 0, right: vw, bottom: vh } : scroller.getBoundingClientRect();
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, vw);
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, vh);
    if (right - left < 4 || bottom - top < 4) continue;
    const movesY = dy !== 0 && (dy > 0 ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 : scroller.scrollTop > 0);
    const movesX = dx !== 0 && (dx > 0 ? scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1 : scroller.scrollLeft > 0);
    if (!movesY && !movesX) continue;
    const step = (size: number) => Math.max(40, Math.round(size * 0.6));
    // The pointer goes over a point of the scroll view not covered by something in front of it.
    const points: Array<[number, number]> = [
      [(left + right) / 2, (top + bottom) / 2],
      [(left + right) / 2, top + (bottom - top) * 0.25],
      [(left + right) / 2, top + (bottom - top) * 0.75],
    ];
    const free = points.find(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && scroller.contains(hit);
    });
    if (!free) continue;
    return {
      inside: false,
      scroll,
      x: free[0],
      y: free[1],
      dy: movesY ? dy * step(bottom - top) : 0,
      dx: movesX ? dx * step(right - left) : 0,
    };
  }
  return { inside: false, ...base };
}

/** Resolves once the control's box has stayed the same over three frames (or after 3 s of motion). */
function standsStill(element: SVGElement | HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    const where = () => {
      const box = element.getBoundingClientRect();
      return `${box.left},${box.top},${box.width},${box.height}`;
    };
    let last = where();
    let still = 0;
    const look = () => {
      const now = where();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 3 || performance.now() - started > 3000) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Wheels the control's scroll view until the control is inside the window. */
export async function wheelIntoView(locator: Locator, timeout?: number): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', ...(timeout === undefined ? {} : { timeout }) });
  await namingHelper(page);
  // A control still sliding in (a drawer, a sheet) is judged where it comes to rest,
  // as Playwright itself waits for a control to stand still before it acts.
  await locator.evaluate(standsStill).catch(() => undefined);
  for (let turn = 0; turn <= MAX_TURNS; turn += 1) {
    const where = await locator.evaluate(placement);
    if (where === null || where.inside) return;
    if (where.dx === 0 && where.dy === 0 || turn === MAX_TURNS) {
      throw new Error(`${String(locator)} lies outside the window and no wheel or swipe brings it in`);
    }
    await page.mouse.move(where.x, where.y);
    await page.mouse.wheel(where.dx, where.dy);
    // The turn has landed once some scroll position has changed.
    const moved = await locator
      .evaluate(
        (element, before) =>
          new Promise<boolean>((resolve) => {
            const started = performance.now();
            const look = () => {
              const scrollers: Element[] = [];
              for (let node = element.parentElement; node; node = node.parentElement) scrollers.push(node);
              if (document.scrollingElement) scrollers.push(document.scrollingElement);
              const now = scrollers
                .filter((s) => {
                  const style = getComputedStyle(s);
                  const canY = /(auto|scroll)/.test(style.overflowY) && s.scrollHeight > s.clientHeight + 1;
                  const canX = /(auto|scroll)/.test(style.overflowX) && s.scrollWidth > s.clientWidth + 1;
                  return canX || canY || s === document.scrollingElement && s.scrollHeight > s.clientHeight + 1;
                })
                .map((s) => `${s.scrollLeft},${s.scrollTop}`)
                .join(';');
              if (now !== before) resolve(true);
              else if (performance.now() - started > 2000) resolve(false);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        where.scroll,
      )
      .catch(() => true);
    if (!moved) throw new Error(`${String(locator)} lies outside the window and the wheel over its scroll view moves nothing`);
  }
}

/**
 * The checks run functions of these files in the page, and the test runner's
 * compiler names such functions through a helper the page lacks.
 */
export async function namingHelper(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn); undefined');
}

let patched = false;

/** Makes every locator act only on what a person could reach; done once per run. */
export function actLikeAPerson(page: Page): void {
  if (patched) return;
  patched = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of ACTS) {
    const original = proto[name] as ((this: Locator, ...args: unknown[]) => Promise<unknown>) | undefined;
    if (typeof original !== 'function') continue;
    proto[name] = async function act(this: Locator, ...args: unknown[]) {
      const options = args.find((a): a is { force?: boolean; timeout?: number } => typeof a === 'object' && a !== null && !Array.isArray(a));
      if (!options?.force) {
        await wheelIntoView(this, options?.timeout);
        await checkScreen(this.page());
      }
      return original.apply(this, args);
    };
  }
  // A screen the road ends on is checked too: whatever the test waits to see.
  const waitFor = proto.waitFor as (this: Locator, ...args: unknown[]) => Promise<void>;
  proto.waitFor = async function waitForThenCheck(this: Locator, ...args: unknown[]) {
    await waitFor.apply(this, args);
    const state = (args[0] as { state?: string } | undefined)?.state;
    if (state === undefined || state === 'visible') await checkScreen(this.page());
  };
}
