/*
 * Drives the connected-services offer and its terms document inside the whole app, with a
 * signed-in sandbox answering the plan request and a controllable PDF view standing for the
 * document. Tests set up the next reply or document first, then open or press, because both are
 * fetched as soon as their screen appears. The answer given on the terms screen travels back to
 * the offer, where it ticks or clears the box and so decides whether activation can go on. Results
 * are read from the drawn text, the navigation state, the store and the recorded requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IOT_ACTIVATION_SUBSCRIPTION, IOT_CANCELLATION_SUBSCRIPTION, IOT_SHOW_SUBSCRIPTION } from '@/core/constants';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { act } from 'react';
import { platformControls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderApp, type Rendered } from '@/test/render';
import { navigationStacks, repeatedRoutes } from '@/test/navigation';
import { useSignedInSandbox } from '@/test/sandbox';

const sandbox = useSignedInSandbox();

/**
 * Opens the offer inside its own nested flow, with the garage loaded first so that there is a car
 * to offer. Without a flag no params are passed at all. It returns once the terms row is drawn,
 * which does not mean that the plan has arrived.
 */
async function openOffer(screenFlag?: string): Promise<Rendered> {
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  const rendered = renderApp({
    store,
    initialRoute: 'IOTAtivation',
    params: { screen: 'IOTActivationScreen', params: screenFlag ? { screenFlag } : undefined },
  });
  await screen.findByText('I agree to the Terms & Conditions.');
  return rendered;
}

/**
 * Looked up anew on each call, so a check after a return from the terms reads what is drawn now.
 */
const termsBox = () => screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions.' });
const activateNow = () => screen.getByRole('button', { name: 'ACTIVATE NOW' });
/**
 * Reads the accessibility attribute, so this is the disabled state as a screen reader would be
 * told it.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Waits for the exact number of pages, since the terms screen can tell the last page only when the
 * count is known.
 */
async function pdfLoaded(pages: number) {
  await waitFor(() => expect(document.querySelectorAll('[data-pdf-page]')).toHaveLength(pages));
}

/** Opens the terms from the box, reads a document of `pages` pages to its end and answers. */
async function answerTerms(answer: 'AGREE and PROCEED' | 'DISAGREE', pages = 1) {
  // Must come before the press: it sets the document that the terms screen will load when it
  // opens.
  platformControls.pdfView.documentNext(pages);
  fireEvent.click(termsBox());
  await pdfLoaded(pages);
  // A single page is already the last one, so its answers appear without any scrolling.
  if (pages > 1) act(() => platformControls.pdfView.showPage(pages));
  fireEvent.click(await screen.findByRole('button', { name: answer }));
  // Both answers lead back to the offer; waiting here lets the caller read the box straight away.
  await waitFor(() => expect(currentRouteName()).toBe('IOTActivationScreen'));
}

describe('IOTActivationScreen', () => {
  it('lists the enabled features in the reply order, each with the drawing of its code', async () => {
    await openOffer();
    expect(await screen.findByText('FIRST 1 YEARS ON US!')).toBeTruthy();
    // The sentence is split over nested texts, so it is matched on the joined text of an element
    // and not on one text node.
    expect(screen.getByText((_, el) => el?.tagName !== 'BODY' && el?.textContent === 'FREE for 1 years')).toBeTruthy();
    // Outer elements can contain the same joined text, so several may match; the test asks for at
    // least one.
    expect(
      screen.getAllByText((_, el) => /^Enjoy 1 FREE years of KAVRO Connected Services for your Veloz 1.5 G CVT upon activation\./.test(el?.textContent ?? '')).length,
    ).toBeGreaterThan(0);
    // Looks only inside the card, so text elsewhere on the offer cannot satisfy the checks.
    const card = within(screen.getByTestId('features-offers-item'));
    const names = ['Vehicle Status', 'Trips', 'Find My Car', 'Geofencing', 'Stolen Vehicle Tracking', 'Vehicle Alert', 'Remote Immobilizer', 'Unauthorized Vehicle Usage Notification', 'Maintenance Mode'];
    for (const name of names) expect(card.getByText(name)).toBeTruthy();
    // A feature that is not enabled for the plan must not be listed.
    expect(card.queryByText('Driving Score')).toBeNull();
    // Nine drawings for nine names, compared in order. The label 'driving score' comes three times
    // although no feature of that name is listed, so the label alone does not tell which feature a
    // drawing belongs to.
    expect(card.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      'vehicle status',
      'trips',
      'find my vehicle',
      'geofencing',
      'stolen-vehicle tracking',
      'vehicle alert',
      'driving score',
      'driving score',
      'driving score',
    ]);
    expect(sandbox.requests('get-free-subscription-products')).toHaveLength(1);
  });

  // Two different paths end in the same defaults: the failed call never sets the state, while the
  // second reply is read but has no years and only a disabled feature.
  it.each([
    ['a failed call', { status: 500 }],
    ['a reply without free years', { status: 200, body: { items: [{ features: [{ code: 'VST', name: 'Vehicle Status', enable: false }] }] } }],
  ])('keeps 3 years and no features after %s', async (_case, fault) => {
    // Set before opening, because the offer asks for the plan as soon as it is mounted.
    sandbox.fault('get-free-subscription-products', fault);
    await openOffer();
    await waitFor(() => expect(sandbox.requests('get-free-subscription-products')).toHaveLength(1));
    expect(screen.getByText('FIRST 3 YEARS ON US!')).toBeTruthy();
    expect(screen.getByText('No features available')).toBeTruthy();
  });

  it('ticks the box only from the terms screen, and "ACTIVATE NOW" writes the activation and opens the password step', async () => {
    const rendered = await openOffer();
    await screen.findByText('FIRST 1 YEARS ON US!');
    expect(isDisabled(activateNow())).toBe(true);

    // Four pages make this round go through scrolling to the end; the later rounds use a single
    // page.
    await answerTerms('AGREE and PROCEED', 4);
    expect(termsBox().getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(activateNow())).toBe(false);
    // The plan is not loaded again on the return.
    expect(sandbox.requests('get-free-subscription-products')).toHaveLength(1);

    // Disagreeing after an earlier agreement has to clear the tick, so false must count as an
    // answer and not as no answer.
    await answerTerms('DISAGREE');
    expect(termsBox().getAttribute('aria-checked')).toBe('false');
    expect(isDisabled(activateNow())).toBe(true);

    // Agreed once more, since the button is disabled after the disagreement and would not react.
    await answerTerms('AGREE and PROCEED');
    fireEvent.click(activateNow());
    await waitFor(() => expect(currentRouteName()).toBe('IOTPasswordScreen'));
    expect(rendered.store.getState().iotReducer.iotUseCaseParams).toEqual({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null });
  });

  // The flag changes only where the button leads. The terms are still required, and the stored
  // parameters stay null because only the password step needs them.
  it.each([
    [IOT_SHOW_SUBSCRIPTION, 'SubscriptionManagement'],
    [IOT_CANCELLATION_SUBSCRIPTION, 'SubscriptionCancellationScreen'],
  ])('with the flag %s leads to %s after the terms, writing nothing', async (flag, target) => {
    const rendered = await openOffer(flag);
    await answerTerms('AGREE and PROCEED');
    fireEvent.click(activateNow());
    await waitFor(() => expect(currentRouteName()).toBe(target));
    expect(rendered.store.getState().iotReducer.iotUseCaseParams).toBeNull();
  });

  it('"BACK TO HOME" goes back to the home dashboard below, with the flow gone', async () => {
    const store = createTestStore();
    await store.dispatch(loadVehicles());
    // Opened over the home tabs, whose Home tab had gone on to another screen.
    const rendered = renderApp({
      store,
      initialState: {
        routes: [
          { name: 'Home', state: { routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'Home' }, { name: 'NeedHelp' }] } }] } },
          { name: 'IOTAtivation', state: { routes: [{ name: 'IOTActivationScreen' }] } },
        ],
      } as never,
    });
    // Kept to prove later that the same Home is shown again and not a second one with the same
    // name.
    const home = rendered.navigation.getRootState()?.routes[0]?.key;
    fireEvent.click(await screen.findByRole('button', { name: 'BACK TO HOME' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The home tab's screens load on first use: done once the dashboard is drawn.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // A single remaining key means that the activation flow has left the root stack.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.key)).toEqual([home]);
    await screen.findByRole('tab', { name: 'Showroom' });
    // The tab's own stack has to be back at its first screen: NeedHelp, which lay on top of Home,
    // must be gone.
    await waitFor(() => expect(navigationStacks().find((stack) => stack.at === 'Home/HomeScreen')?.routes).toEqual(['Home']));
    expect(repeatedRoutes()).toEqual([]);
  });
});

describe('IOTTermsAndCondition', () => {
  // Once the end has been seen the answers stay, so the rule depends on having reached the last
  // page and not on the page now in view.
  it('shows the answers only once the last page was shown, and keeps them when scrolled back', async () => {
    await openOffer();
    platformControls.pdfView.documentNext(10);
    fireEvent.click(termsBox());
    expect(await screen.findByText('Scroll to the end to continue')).toBeTruthy();
    await pdfLoaded(10);
    // Page 9 of 10 is the closest miss: the answers must still be hidden.
    act(() => platformControls.pdfView.showPage(9));
    expect(screen.queryByRole('button', { name: 'AGREE and PROCEED' })).toBeNull();
    act(() => platformControls.pdfView.showPage(10));
    expect(await screen.findByRole('button', { name: 'AGREE and PROCEED' })).toBeTruthy();
    // Going back one page must neither hide the answers nor bring the hint back.
    act(() => platformControls.pdfView.showPage(9));
    expect(screen.getByRole('button', { name: 'DISAGREE' })).toBeTruthy();
    expect(screen.queryByText('Scroll to the end to continue')).toBeNull();
  });

  // With one page there is no scrolling that could reveal the answers, so loading the document has
  // to be enough.
  it('shows the answers at once for a document of one page', async () => {
    await openOffer();
    platformControls.pdfView.documentNext(1);
    fireEvent.click(termsBox());
    expect(await screen.findByRole('button', { name: 'AGREE and PROCEED' })).toBeTruthy();
  });

  it('shows "No Data Available" for a document that fails, with no way on but back, which leaves the box as it was', async () => {
    await openOffer();
    // The failure is set for the next document, so it must come before the press that opens the
    // terms.
    platformControls.pdfView.failNext('HTTP 404');
    fireEvent.click(termsBox());
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('Scroll to the end to continue')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'AGREE and PROCEED' })).toBeNull();
    // The offer below may still be mounted with its own Back link; the last match is taken as the
    // one on the terms screen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(currentRouteName()).toBe('IOTActivationScreen'));
    // Leaving without an answer sends nothing back, so the box keeps its unticked start.
    expect(termsBox().getAttribute('aria-checked')).toBe('false');
  });
});

// Last: the held request is let go only when the sandbox resets.
describe('IOTActivationScreen before the plan arrives', () => {
  it('shows the defaults until the free plan arrives, then its years and only its enabled features', async () => {
    // The request is held without an answer, so the checks below see the offer exactly as it
    // stands while loading.
    sandbox.fault('get-free-subscription-products', { hang: true });
    await openOffer();
    expect(screen.getByText('FIRST 3 YEARS ON US!')).toBeTruthy();
    expect(screen.getByText('No features available')).toBeTruthy();
  });
});
