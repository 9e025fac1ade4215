/*
 * Renders the service-campaign screen against a sandboxed backend and checks what the user sees,
 * which requests go out and which addresses are opened. A store is first filled through the app's
 * own vehicle request, then the screen is rendered with it, and the sandbox's request log and the
 * platform's list of opened links are read afterwards. Switches and faults on the sandbox have to
 * be set before rendering, because the campaign request starts with the screen. The small text
 * helpers are tested directly, without a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER } from '@/core/constants';
import { recieveUserApiData, setVehicleList, type AppStoreType } from '@/store';
import { platformControls } from '@/platform/testing';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestQueryClient, createTestStore, renderScreen } from '@/test/render';
import { unlistedPictographs } from '../../scripts/pictographList.ts';
import ServiceCampaign from './ServiceCampaign';
import { campaignCountWord, NOT_INCLUDED_TEXT, servicedLabel } from './ServiceCampaignParts';
import { onRequestVehicleData } from './actions';

/**
 * One sandbox serves the whole file. The exact request counts below rely on its log starting empty
 * for each test.
 */
const sandbox = useSignedInSandbox();
/**
 * This is a function so that each call counts afresh, which waitFor needs while it polls for a
 * later request.
 */
const campaignRequests = () => sandbox.requests('send-ssc-information').length;

/**
 * The vehicles are awaited before the store is returned, so a vehicle is already selected at the
 * first render. The default code belongs to the dealer "Kavro Makati"; another code lets a test
 * run without a matching dealer.
 */
async function garageStore(preferredDealerCode: string | null = 'GMKV01'): Promise<AppStoreType> {
  const store = createTestStore();
  await store.dispatch(onRequestVehicleData());
  store.dispatch(recieveUserApiData({ preferredDealerCode }));
  return store;
}

/**
 * Matches an element by its whole text even when nested elements hold the pieces, as with "In ",
 * "2" and " campaigns.". A wrapper with nothing else in it has the same text, so an element is
 * refused when one of its children already matches; otherwise findByText would report several.
 */
function textIs(text: string) {
  return (_: string, element: Element | null) => element?.textContent === text && Array.from(element.children).every((c) => c.textContent !== text);
}

// Restoring the clock here, and not at the end of the test that fakes it, also covers the case
// where that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('campaign texts', () => {
  // The count may arrive as text, so "3" has to take the plural as a number would. Zero keeps the
  // singular form.
  it.each([
    [1, 'campaign.'],
    [2, 'campaigns.'],
    ['3', 'campaigns.'],
    [0, 'campaign.'],
  ])('a count of %j ends the line with "%s"', (count, word) => {
    expect(campaignCountWord(count)).toBe(word);
  });

  // The comparison is case-sensitive: "completed" in small letters counts as not yet serviced.
  it.each([
    ['COMPLETED', 'Serviced'],
    ['completed', 'Not yet Serviced'],
    ['PENDING', 'Not yet Serviced'],
    [undefined, 'Not yet Serviced'],
  ])('a status %j reads "%s"', (status, label) => {
    expect(servicedLabel(status)).toBe(label);
  });
});

describe('ServiceCampaign', () => {
  it('lists the campaigns with their status, expiry and answers, one open at a time', async () => {
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store: await garageStore() });
    // This is checked straight after rendering, before anything is awaited, because the skeleton
    // goes away once the answer is in.
    expect(screen.getByLabelText('Loading service campaigns')).toBeTruthy();
    expect(await screen.findByText(textIs('In 2 campaigns.'))).toBeTruthy();
    expect(screen.getByText('Your vehicle is covered')).toBeTruthy();
    // The browser reports colours as rgb: #EB0A1E is 235, 10, 30 and #2ABA6C is 42, 186, 108.
    expect(getComputedStyle(screen.getByText('Not yet Serviced')).color).toBe('rgb(235, 10, 30)');
    expect(getComputedStyle(screen.getByText('Serviced')).color).toBe('rgb(42, 186, 108)');
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    // One of the two campaigns comes without an expiry date and gets the fallback text.
    expect(screen.getByText('No Expiry')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Fuel pump inspection' }));
    expect(screen.getByText('The fuel pump impeller may deform and stop the engine while driving.')).toBeTruthy();
    // Opening the second campaign has to close the first, whose description is then gone from the
    // document and not just hidden.
    fireEvent.click(screen.getByRole('button', { name: 'Infotainment software update' }));
    expect(screen.queryByText('The fuel pump impeller may deform and stop the engine while driving.')).toBeNull();
    // The software campaign lacks one of its three answers. getByText throws on several matches,
    // so exactly one "N/A" is expected.
    expect(screen.getByText('N/A')).toBeTruthy();
    // A second press on the open campaign closes it and leaves none open.
    fireEvent.click(screen.getByRole('button', { name: 'Infotainment software update' }));
    expect(screen.queryByText('What is the remedy?')).toBeNull();
  });

  // An empty list, a null list, an error status and a dropped connection all end in the same text.
  // The count is read once that text is shown, so a retry made before then would raise it to 2 and
  // fail the test.
  it.each([
    ['an empty list', () => sandbox.setSwitch('send-ssc-information', 'none')],
    ['a null list', () => sandbox.setSwitch('send-ssc-information', 'null-list')],
    ['a status 500', () => sandbox.setSwitch('send-ssc-information', 'error')],
    ['a broken connection', () => sandbox.fault('send-ssc-information', { drop: true })],
  ])('shows the "not included" text and the contact text for %s, after one request', async (_case, arrange) => {
    arrange();
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store: await garageStore() });
    expect(await screen.findByText(NOT_INCLUDED_TEXT)).toBeTruthy();
    expect(screen.getByText(/Should you require assistance/)).toBeTruthy();
    expect(campaignRequests()).toBe(1);
  });

  // With an empty vehicle list the screen passes an empty VIN to the query hook, which then sends
  // nothing. Neither label of the header image may appear either, since there is no vehicle to
  // picture.
  it('requests nothing and says "not included" when no vehicle is selected', async () => {
    const store = createTestStore();
    store.dispatch(setVehicleList([]));
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store });
    expect(await screen.findByText(NOT_INCLUDED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Vehicle picture')).toBeNull();
    expect(screen.queryByLabelText('Vehicle photo')).toBeNull();
    expect(campaignRequests()).toBe(0);
  });

  it('sends one request for two visits within 5000 ms, and a new one after', async () => {
    // Only Date is faked, so the real timers that the find and wait helpers poll with keep
    // running. The faked clock stands still until setSystemTime moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The three renders share this client. Its cache outlives each unmount, and that is what lets
    // the second visit reuse the first answer.
    const client = createTestQueryClient();
    const store = await garageStore();
    const first = renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store, client });
    await screen.findByText('Your vehicle is covered');
    first.unmount();

    // At 4000 ms the cached answer is still within the limit, so the text is there at once without
    // awaiting and the count stays at 1.
    vi.setSystemTime(Date.now() + 4000);
    const second = renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store, client });
    expect(screen.getByText('Your vehicle is covered')).toBeTruthy();
    expect(campaignRequests()).toBe(1);
    second.unmount();

    // Date.now() already returns the moved clock, so the two steps add up to 6000 ms since the
    // first visit, which is past 5000.
    vi.setSystemTime(Date.now() + 2000);
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store, client });
    await waitFor(() => expect(campaignRequests()).toBe(2));
  });

  it("dials the preferred dealer's contact and the assistance centre, and mails the assistance address", async () => {
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store: await garageStore() });
    // The dealer list arrives after the first render, and until then the link holds no number, so
    // the link has to be awaited.
    const dealerLink = await screen.findByRole('link', { name: /09171110001/ });
    expect(screen.getByText('Kavro Makati')).toBeTruthy();
    // The hotline link ends on a blank of its own; a second one stands before the next words.
    expect(screen.getByText(/Should you require assistance/).textContent).toBe(
      'Should you require assistance, please call your preferred dealer, Kavro Makati at 09171110001 for an inspection. ' +
        `You may also contact us at our hotline ${CUSTOMER_ASSISTANCE_TEL_NUMBER}  or emails us at ${CUSTOMER_ASSISTANCE_EMAIL} ` +
        'or send us a message through “Contact Support” via Orvanta App in Settings Menu.',
    );
    fireEvent.click(dealerLink);
    // The number goes into a pattern, so its brackets are escaped; unescaped they would form a
    // group and not match the printed brackets.
    fireEvent.click(screen.getByRole('link', { name: new RegExp(CUSTOMER_ASSISTANCE_TEL_NUMBER.replace(/[()]/g, '\\$&')) }));
    fireEvent.click(screen.getByRole('link', { name: CUSTOMER_ASSISTANCE_EMAIL }));
    // The addresses are compared as a whole list, which checks the order of the three presses and
    // that nothing else was opened.
    await waitFor(() =>
      expect(platformControls.linking.opened()).toEqual([
        'tel:09171110001',
        `tel:${CUSTOMER_ASSISTANCE_TEL_NUMBER}`,
        `mailto:${CUSTOMER_ASSISTANCE_EMAIL}`,
      ]),
    );
    expect(CUSTOMER_ASSISTANCE_TEL_NUMBER).not.toBe('');
  });

  it('leaves the dealer out, and its empty link inert, when no dealer matches the code', async () => {
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store: await garageStore('NO-SUCH') });
    await screen.findByText('Your vehicle is covered');
    // Waiting for the dealer request shows that the list was really asked for, so the missing
    // dealer comes from the unknown code and not from a lookup that never began.
    await waitFor(() => expect(sandbox.requests('dealers')).toHaveLength(1));
    const links = screen.getAllByRole('link');
    // The label puts a blank on each side of the number, so an empty number leaves two blanks. The
    // dealer link stands first in the text, hence index 0.
    expect(links[0].textContent).toBe('  ');
    fireEvent.click(links[0]);
    // This lets pending promises settle, so that an address opened by the press would be in the
    // list before it is checked.
    await act(async () => undefined);
    expect(platformControls.linking.opened()).toEqual([]);
  });

  it('opens the info panel from the header icon and closes it with its close icon or the backdrop', async () => {
    renderScreen(ServiceCampaign, { routeName: 'ServiceCampaign', store: await garageStore() });
    await screen.findByText('Your vehicle is covered');
    fireEvent.click(screen.getByRole('button', { name: 'Campaign information' }));
    expect(await screen.findByText('What is Kavro Service Campaign?')).toBeTruthy();
    expect(screen.getByText('Special Service Campaign (SSC)')).toBeTruthy();
    // "IT PROTECTS" has its shield drawn; no character of the panel needs an emoji font.
    expect(screen.getByTestId('drawing-shield')).toBeTruthy();
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('What is Kavro Service Campaign?')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Campaign information' }));
    await screen.findByText('What is Kavro Service Campaign?');
    // The backdrop and the close icon carry different names. A string name is matched in full, so
    // "Close" above does not also find "Close the panel".
    fireEvent.click(screen.getByRole('button', { name: 'Close the panel' }));
    await waitFor(() => expect(screen.queryByText('What is Kavro Service Campaign?')).toBeNull());
    // The campaign page stays in place behind the panel while it opens and closes.
    expect(screen.getByText('Your vehicle is covered')).toBeTruthy();
  });
});
