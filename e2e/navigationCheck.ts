// Checks on the navigation state of the app in the page, read through the
// test controls. After every road no stack may hold the same route twice: a
// flow that ends goes back to the screen below it instead of pushing a second
// copy over it.
import type { Page } from 'playwright-core';

interface StateLike {
  routes: readonly { name: string; state?: StateLike }[];
}

export interface StackView {
  /** The route names leading to the stack ("" for the root stack). */
  at: string;
  routes: string[];
}

/**
 * Repeats the app makes on purpose, as "stack: route". The activation offer
 * opened for a cancellation leads through the cancellation screens back into
 * the request flow, which is then open twice in the root stack.
 */
export const INTENDED_REPEATS: readonly string[] = ['root: IOTAtivation'];

export function stacksOf(state: StateLike | undefined, at = ''): StackView[] {
  if (!state) return [];
  const own: StackView = { at, routes: state.routes.map((route) => route.name) };
  return [own, ...state.routes.flatMap((route) => stacksOf(route.state, at === '' ? route.name : `${at}/${route.name}`))];
}

export function repeatedRoutes(stacks: StackView[]): string[] {
  return stacks.flatMap(({ at, routes }) =>
    routes.filter((name, index) => routes.indexOf(name) !== index).map((name) => `${at || 'root'}: ${name}`),
  );
}

/** The app's stacks now; empty while no app with test controls is drawn in the page. */
export async function readStacks(page: Page): Promise<StackView[]> {
  const state = await page.evaluate(() => {
    const controls = (globalThis as { __orvanta?: { navigation?: { read(): unknown } } }).__orvanta;
    return controls?.navigation?.read() ?? null;
  });
  return stacksOf((state ?? undefined) as StateLike | undefined);
}

/** The route names of the root stack and of each stack the shown screen sits in, outermost first. */
export async function shownStacks(page: Page): Promise<string[][]> {
  const state = (await page.evaluate(() => {
    const controls = (globalThis as { __orvanta?: { navigation?: { read(): unknown } } }).__orvanta;
    return controls?.navigation?.read() ?? null;
  })) as (StateLike & { index?: number }) | null;
  const shown: string[][] = [];
  for (let current = state ?? undefined; current; ) {
    shown.push(current.routes.map((route) => route.name));
    const index = (current as { index?: number }).index ?? current.routes.length - 1;
    current = current.routes[index]?.state as (StateLike & { index?: number }) | undefined;
  }
  return shown;
}

/** Fails when a stack of the app holds a route twice, other than the repeats named above. */
export async function assertNoRepeatedRoutes(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const repeats = repeatedRoutes(await readStacks(page)).filter((repeat) => !INTENDED_REPEATS.includes(repeat));
  if (repeats.length > 0) throw new Error(`A stack holds a route twice after the road: ${repeats.join(', ')}`);
}

/** The home tabs in their order. */
export const HOME_TABS = ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'] as const;

/** Route names held anywhere in the app's stacks now. */
export async function heldRoutes(page: Page): Promise<string[]> {
  return (await readStacks(page)).flatMap((stack) => stack.routes);
}

/** Waits until the deepest shown route is one of `names`. */
export function shownRoute(...names: string[]): (page: Page) => Promise<void> {
  return async (page) => {
    await page.waitForFunction((wanted) => {
      type Node = { index?: number; routes?: { name: string; state?: Node }[] };
      const controls = (globalThis as { __orvanta?: { navigation?: { read(): unknown } } }).__orvanta;
      let state = controls?.navigation?.read() as Node | undefined;
      let name: string | undefined;
      while (state?.routes && state.routes.length > 0) {
        const route = state.routes[state.index ?? state.routes.length - 1];
        name = route.name;
        state = route.state;
      }
      return name !== undefined && wanted.includes(name);
    }, names);
  };
}

/**
 * Back from where a flow ended: the app's own back (`appBack`, when the screen
 * has one) and then the browser's. After each, once the screen it should land
 * on is shown, no stack may still hold one of the `finished` routes.
 */
export async function assertBackStaysOut(
  page: Page,
  options: {
    finished: readonly string[];
    landed: (page: Page) => Promise<void>;
    appBack?: { press: () => Promise<void>; landed: (page: Page) => Promise<void> };
  },
): Promise<void> {
  const check = async (how: string, landed: (page: Page) => Promise<void>) => {
    try {
      await landed(page);
    } catch (failure) {
      throw new Error(`${how} did not land where expected; the stacks shown are ${JSON.stringify(await shownStacks(page))}`, { cause: failure });
    }
    const left = (await heldRoutes(page)).filter((name) => options.finished.includes(name));
    if (left.length > 0) throw new Error(`${how} left the finished steps ${left.join(', ')} in the stacks`);
  };
  if (options.appBack) {
    await options.appBack.press();
    await check("The app's back", options.appBack.landed);
  }
  await page.goBack();
  await check("The browser's back", options.landed);
}

/**
 * After signing out the history holds the sign-in screen alone, and neither
 * the app's back nor the browser's reaches a signed-in screen again.
 */
export async function assertSignedOutForGood(page: Page): Promise<void> {
  const stacks = await shownStacks(page);
  if (JSON.stringify(stacks) !== JSON.stringify([['LoginScreen']])) throw new Error(`Signed out with the stacks ${JSON.stringify(stacks)}`);
  await assertBackStaysOut(page, { finished: ['Home'], landed: shownRoute('LoginScreen') });
}
