/*
 * Tests the announcement through a rendered Home route and the calls the fake platform records.
 * Each case puts a record in a fresh store, renders, presses a button by its title, then checks
 * both the screen and the addresses handed to the in-app browser or to system links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setPopUpData } from '@/store';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import { renderScreen } from '@/test/render';
import { createTestStore } from '@/test/store';
import { PopUpAnnouncement } from './PopUpAnnouncement';

afterEach(() => resetPlatform());

/**
 * The record has to be in the store before the render, because the component reads it in its mount
 * effect and never again.
 */
function renderPopUp(record: Record<string, unknown> | null) {
  const store = createTestStore();
  store.dispatch(setPopUpData(record));
  return renderScreen(PopUpAnnouncement, { routeName: 'Home', store });
}

/**
 * Keeps just the address of each open call, so an empty list shows that no open was requested.
 */
const opened = () => getCalls('inAppBrowser').filter((call) => call.method === 'open').map((call) => call.args[0]);
const systemOpened = () => getCalls('linking').map((call) => call.args[0]);

describe('the announcement', () => {
  it('shows a card with the default button title and reports that it was seen', () => {
    // The empty button text is deliberate input: it falls back to the default title just as a
    // missing one does.
    renderPopUp({ type: 'card', text: 'Visit our new showroom', button: '', url: 'https://example.test/new', image: { path: 'https://example.test/p.png' } });
    expect(screen.getByText('Visit our new showroom')).toBeTruthy();
    expect(screen.getByText('Get This App')).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
    expect(getCalls('sessionReplay').filter((call) => call.method === 'event').map((call) => call.args)).toEqual([
      ['popups.viewed', { type: 'card', description: 'Visit our new showroom' }],
    ]);
  });

  it('opens the address in the in-app browser and closes once it is closed', async () => {
    platformControls.inAppBrowser.available(true);
    renderPopUp({ type: 'card', text: 'New', button: 'See it', url: 'https://example.test/new' });
    fireEvent.click(screen.getByText('See it'));
    // Closing follows the awaited browser call, so the text disappears in a later tick and has to
    // be waited for.
    await waitFor(() => expect(screen.queryByText('New')).toBeNull());
    expect(opened()).toEqual(['https://example.test/new']);
  });

  // Two other schemes, an address without a scheme and a number each fail isWebAddress by a
  // different route.
  it.each([['javascript:alert(1)'], ['tel:0288880000'], ['/relative/page'], [42]])('does not open %s, and still closes', async (url) => {
    platformControls.inAppBrowser.available(true);
    renderPopUp({ type: 'card', text: 'New', url });
    fireEvent.click(screen.getByText('Get This App'));
    await waitFor(() => expect(screen.queryByText('New')).toBeNull());
    expect(opened()).toEqual([]);
    expect(systemOpened()).toEqual([]);
  });

  it('shows the full-screen picture with "CLOSE" only, which closes it', async () => {
    // The text is in the record, but the full layout is never given it.
    renderPopUp({ type: 'full', text: 'Hidden in this layout', url: 'https://example.test/new', image: { path: 'https://example.test/p.png' } });
    expect(screen.queryByText('Hidden in this layout')).toBeNull();
    expect(screen.queryByText('Dismiss')).toBeNull();
    fireEvent.click(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText('CLOSE')).toBeNull());
    expect(opened()).toEqual([]);
  });

  it('shows nothing without a record, also when one arrives later', () => {
    const rendered = renderPopUp(null);
    // The null record already used up the single read, so this dispatch re-renders the component
    // without opening it.
    act(() => {
      rendered.store.dispatch(setPopUpData({ type: 'card', text: 'Too late' }));
    });
    expect(screen.queryByText('Too late')).toBeNull();
  });
});
