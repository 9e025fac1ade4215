/*
 * Tests the dealer finder against a signed-in sandbox backend and a controllable location service:
 * how the list is ordered and searched, and how a preferred dealer is chosen and saved. Two store
 * flags steer the screen, one allowing a choice and one marking the update asked for at sign-in,
 * and finderStore sets both before the render. Permission and position must likewise be arranged
 * first, because the screen asks for them on its own once the dealers have arrived. The last test
 * mounts the whole app, to follow a choice back to the screen that asked for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recieveUserApiData, setDealerSelection, setShouldUpdateDealer, type AppStoreType } from '@/store';
import { getCalls, platformControls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderApp, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import FindADealer, { NO_SEARCH_RESULTS, SELECT_DEALER } from './FindADealer';
import { VIEW_DIRECTIONS } from './finder/DealerItem';
import { PREFERRED_DEALER_UPDATED } from './finder/preferredDealerSave';

const sandbox = useSignedInSandbox();

/** Near Kavro Makati: the seeded dealers then come nearest first from there. */
const MAKATI = { latitude: 14.5526, longitude: 121.0141 };

/**
 * The preferred dealer starts as GMKV01, so a saved choice shows as a change and a failed save as
 * none.
 */
function finderStore({ allow, update }: { allow: boolean; update: boolean }): AppStoreType {
  const store = createTestStore();
  store.dispatch(recieveUserApiData({ preferredDealerCode: 'GMKV01' }));
  store.dispatch(setDealerSelection(allow));
  store.dispatch(setShouldUpdateDealer(update));
  return store;
}

/**
 * The names in below are put under the finder in the stack, which matters for tests about what
 * "OKAY" leaves behind.
 */
function renderFinder(flags: { allow: boolean; update: boolean }, below: readonly string[] = []): Rendered {
  return renderScreen(FindADealer, { routeName: 'FindADealer', store: finderStore(flags), extraRoutes: ['Home'], below });
}

/**
 * Gives the cards' names in the order they stand on the screen. Buttons such as "Back" have other
 * labels and drop out, as does a button without a label.
 */
function cardNames(): string[] {
  return screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '').filter((name) => /^(Kavro|AutoHub)/.test(name));
}

/**
 * Kavro Makati is in the seeded list with or without a position, so its card tells that the
 * spinner has given way to the list.
 */
async function waitForCards(): Promise<void> {
  await screen.findByRole('button', { name: 'Kavro Makati' });
}

afterEach(() => vi.useRealTimers());

describe('FindADealer list', () => {
  it('lists the dealers nearest first with distances once the position came, and asks for one fix', async () => {
    // Permission and position are set before the render; set later, the screen could already have
    // asked.
    platformControls.location.permission('granted');
    platformControls.location.answerNext(MAKATI);
    renderFinder({ allow: false, update: false });
    expect(screen.getByLabelText('Loading dealers')).toBeTruthy();
    await waitForCards();

    const names = cardNames();
    expect(names.slice(0, 3)).toEqual(['Kavro Makati', 'Kavro Pasig', 'Kavro Quezon Avenue']);
    // The dealer without a position goes last, in answer order.
    expect(names.at(-1)).toBe('Kavro Bacolod');
    const makati = screen.getByRole('button', { name: 'Kavro Makati' });
    expect(within(makati).getByText('2KM')).toBeTruthy();
    // The link stands beside the card's button, not inside it.
    expect(within(makati).queryByText(VIEW_DIRECTIONS)).toBeNull();
    // The card's test id is on an element around both the button and the link, so the link is
    // found there and not within the button.
    expect(within(screen.getByTestId('dealer-card-Kavro Makati')).getByRole('link', { name: VIEW_DIRECTIONS })).toBeTruthy();
    // No address: the name alone, even with a position.
    const batangas = screen.getByRole('button', { name: 'Kavro Batangas' });
    expect(batangas.textContent).toBe('Kavro Batangas');
    expect(within(screen.getByTestId('dealer-card-Kavro Bacolod')).queryByText(VIEW_DIRECTIONS)).toBeNull();

    // Permission requests are logged as location calls too, so they are filtered out before
    // counting the position requests.
    const asked = getCalls('location').filter((c) => c.method === 'getCurrentPosition');
    expect(asked.map((c) => c.args[0])).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  it('lists the answer’s order without distances or directions when the permission is refused', async () => {
    platformControls.location.permission('denied');
    renderFinder({ allow: false, update: false });
    await waitForCards();
    // Compared with the sandbox's own array, so this checks the order and also that no dealer is
    // left out.
    expect(cardNames()).toEqual(sandbox.state.dealers.map((d) => d.name));
    expect(screen.queryByText(VIEW_DIRECTIONS)).toBeNull();
    expect(screen.queryByText(/\d+KM$/)).toBeNull();
    // The refusal ends it: no position is asked for afterwards.
    expect(getCalls('location').map((c) => c.method)).toEqual(['requestPermission']);
  });

  it('keeps the spinner until the fix times out after 15 s, then lists the answer’s order', async () => {
    // shouldAdvanceTime lets the fake clock also run along with real time, so the dealers request
    // and the polling can go on while the test makes the big jumps itself.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    platformControls.location.permission('granted');
    platformControls.location.noFixNext();
    renderFinder({ allow: false, update: false });
    // The jumps may start only after the position was asked for, since the 15 s count from there.
    await act(() => vi.waitFor(() => expect(getCalls('location').map((c) => c.method)).toContain('getCurrentPosition'), { timeout: 5000, interval: 10 }));
    // 14,000 ms leaves the request waiting; the further 1,000 ms reach its 15,000 ms timeout. The
    // gap leaves room for real time that passed in between.
    await act(() => vi.advanceTimersByTimeAsync(14000));
    expect(screen.getByLabelText('Loading dealers')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.waitFor(() => expect(screen.getByRole('button', { name: 'Kavro Makati' })).toBeTruthy(), { timeout: 2000, interval: 10 }));
    expect(cardNames()[0]).toBe('Kavro Makati');
    // Kavro Makati comes first in both orders, so it is the missing directions that show that no
    // position was used.
    expect(screen.queryByText(VIEW_DIRECTIONS)).toBeNull();
  });

  it('ends the spinner with an empty list when the dealers cannot be had, and asks for no position', async () => {
    // Permission is granted here, so the empty location log below is due to the failed list and
    // not to a refusal.
    sandbox.fault('dealers', { status: 500 });
    platformControls.location.permission('granted');
    renderFinder({ allow: true, update: false });
    await waitFor(() => expect(screen.queryByLabelText('Loading dealers')).toBeNull());
    expect(cardNames()).toEqual([]);
    expect(getCalls('location')).toEqual([]);
  });

  it('drops a list that arrives after the finder closed: only the finder still open asks for the position', async () => {
    platformControls.location.permission('denied');
    // The first finder is closed right after its render, while its dealers request is still on its
    // way.
    const { unmount } = renderFinder({ allow: true, update: false });
    unmount();
    // The next finder's list is answered after the first one's, so once it shows, the first has arrived too.
    renderFinder({ allow: true, update: false });
    await waitForCards();
    // Both finders asked for dealers, yet the location log holds a single permission request: the
    // closed one stopped when its list came in.
    expect(sandbox.requests('dealers')).toHaveLength(2);
    expect(getCalls('location').map((c) => c.method)).toEqual(['requestPermission']);
  });

  it('searches as typed, says "0 search results" without losing the list, and lists all again when cleared', async () => {
    platformControls.location.permission('granted');
    platformControls.location.answerNext(MAKATI);
    renderFinder({ allow: false, update: false });
    await waitForCards();
    // Kept to compare with after clearing: the search must bring back the order by distance, not
    // the answer's order.
    const nearestFirst = cardNames();
    const user = userEvent.setup({ delay: null });
    const search = screen.getByLabelText('Search');

    await user.type(search, 'pampanga');
    expect(cardNames()).toEqual(['Kavro Pampanga']);
    // The field now reads "pampangax", which matches nothing. Taking the "x" away finds the same
    // dealer again, so each search starts from the full list and not from the last result.
    await user.type(search, 'x');
    expect(screen.getByText(NO_SEARCH_RESULTS)).toBeTruthy();
    await user.type(search, '{Backspace}');
    expect(cardNames()).toEqual(['Kavro Pampanga']);
    await user.clear(search);
    expect(cardNames()).toEqual(nearestFirst);
  });
});

describe('FindADealer choosing', () => {
  it('lets nothing be chosen when opened only to list dealers', async () => {
    platformControls.location.permission('denied');
    renderFinder({ allow: false, update: false });
    await waitForCards();
    // The press must have no effect: the select button does not appear, while "Back" remains.
    fireEvent.click(screen.getByRole('button', { name: 'Kavro Pasig' }));
    expect(screen.queryByRole('button', { name: SELECT_DEALER })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('from the sign-in prompt: no back, the chosen card filled, saved, then "OKAY" leads Home and clears the flag', async () => {
    platformControls.location.permission('denied');
    // Opened over the sign-in screen, as the sign-in's dealer prompt opens it.
    const rendered = renderFinder({ allow: true, update: true }, ['LoginScreen']);
    await waitForCards();
    // Coming from the sign-in prompt, the finder offers no way back; saving a dealer is the way
    // on.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // A second card is pressed to show that the choice moves: Cebu is filled and Pasig no longer
    // is.
    fireEvent.click(screen.getByRole('button', { name: 'Kavro Pasig' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kavro Cebu' }));
    expect(getComputedStyle(screen.getByRole('button', { name: 'Kavro Cebu' })).backgroundColor).toBe('rgb(26, 26, 26)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Kavro Pasig' })).backgroundColor).not.toBe('rgb(26, 26, 26)');

    fireEvent.click(screen.getByRole('button', { name: SELECT_DEALER }));
    expect(await screen.findByText(PREFERRED_DEALER_UPDATED)).toBeTruthy();
    // GMKV05 has to reach both the account in the sandbox and the store; either alone would leave
    // the two disagreeing.
    expect(sandbox.account(sandbox.demo.UID)?.data.preferredDealerCode).toBe('GMKV05');
    expect(rendered.store.getState().user.userData?.preferredDealerCode).toBe('GMKV05');
    // Other requests, such as the dealers list, are filtered out so that they cannot disturb the
    // order.
    const order = sandbox.requests().map((r) => r.name).filter((n) => ['accounts.setAccountInfo', 'sync-customer', 'accounts.getAccountInfo'].includes(n));
    expect(order.slice(0, 2)).toEqual(['accounts.setAccountInfo', 'sync-customer']);
    // The first two places are taken by the save and the sync, so finding this request at all puts
    // it after them.
    expect(order).toContain('accounts.getAccountInfo');
    // Only the dealer code is sent, so the save touches no other account data.
    expect(JSON.parse(sandbox.requests('accounts.setAccountInfo')[0].fields.data ?? '{}')).toEqual({ preferredDealerCode: 'GMKV05' });

    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The home takes the place of the finder and of the sign-in under it.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // finderStore had set this flag to true; left so, it would still mark the update as due.
    expect(rendered.store.getState().general.shouldUpdateDealer).toBe(false);
  });

  // The third value is the text expected on the screen. Undefined means that no dialog may open at
  // all.
  it.each([
    ['refused with a text of its own', { body: { errorCode: 400006, errorMessage: 'Dealer code is not accepted.' } }, 'Dealer code is not accepted.'],
    ['refused otherwise', { body: { errorCode: 500001, statusCode: 500 } }, undefined],
    ['without an answer', { drop: true }, undefined],
  ])('a save %s keeps the choice and the button, and shows only the service’s own text', async (_case, fault, shown) => {
    platformControls.location.permission('denied');
    renderFinder({ allow: true, update: true });
    await waitForCards();
    fireEvent.click(screen.getByRole('button', { name: 'Kavro Cebu' }));
    // The fault is set only for the save, after the list has loaded as usual.
    sandbox.fault('accounts.setAccountInfo', fault);
    fireEvent.click(screen.getByRole('button', { name: SELECT_DEALER }));

    // Two of the rows show nothing on the screen, so the test waits for the request and then for
    // the loader to go; before that, the absence checks would pass without proving anything.
    await act(() => vi.waitFor(() => expect(sandbox.requests('accounts.setAccountInfo')).toHaveLength(1), { timeout: 5000, interval: 10 }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
    expect(screen.queryByText(PREFERRED_DEALER_UPDATED)).toBeNull();
    // The sync follows only a successful save, so a refused one must not start it.
    expect(sandbox.requests('sync-customer')).toEqual([]);
    expect(sandbox.account(sandbox.demo.UID)?.data.preferredDealerCode).toBe('GMKV01');
    expect(screen.getByRole('button', { name: SELECT_DEALER })).toBeTruthy();
    // The chosen card is still filled, so the customer can press the button again without choosing
    // anew.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Kavro Cebu' })).backgroundColor).toBe('rgb(26, 26, 26)');
  });
});

describe('the preferred-dealer screen and its finder', () => {
  it('shows the preferred dealer, opens the finder for choosing, and shows the new dealer after the save', async () => {
    platformControls.location.permission('denied');
    const store = createTestStore();
    store.dispatch(recieveUserApiData({ preferredDealerCode: 'GMKV01' }));
    // The route state is nested down to PreferredServiceDealer, so the app starts on that screen
    // with its real navigators around it.
    renderApp({
      store,
      initialState: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'SettingStack',
                  state: { routes: [{ name: 'ProfileStack', state: { routes: [{ name: 'PreferredDealerStack', state: { routes: [{ name: 'PreferredServiceDealer' }] } }] } }] },
                },
              ],
            },
          },
        ],
      },
    });
    const field = await screen.findByLabelText('Your Preferred Dealer');
    // The field exists before its text does: the dealer's name must first be looked up from the
    // code, hence the second wait.
    await waitFor(() => expect((field as HTMLInputElement).value).toBe('Kavro Makati'));

    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    // Checked right after the press, before the finder has its list: the permission to choose is
    // set by the button.
    expect(store.getState().general.allowDealerSelection).toBe(true);
    await waitForCards();
    fireEvent.click(screen.getByRole('button', { name: 'AutoHub Alabang' }));
    fireEvent.click(screen.getByRole('button', { name: SELECT_DEALER }));
    fireEvent.click(await screen.findByRole('button', { name: 'OKAY' }));

    // Here "OKAY" returns to the screen that opened the finder, whereas in the sign-in case it
    // leads to Home.
    await waitFor(() => expect(currentRouteName()).toBe('PreferredServiceDealer'));
    // The field is looked up afresh on each try, so it does not matter whether the screen was
    // mounted again or kept.
    await waitFor(() => expect((screen.getByLabelText('Your Preferred Dealer') as HTMLInputElement).value).toBe('AutoHub Alabang'));
  });
});
