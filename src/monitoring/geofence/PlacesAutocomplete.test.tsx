/*
 * Drives the place search field against the signed-in sandbox, with a small host that shows the
 * last pick as text. The tests type into the field, move a fake clock past the 500 ms quiet time,
 * and then read both the sandbox's log of search requests and what is on screen. Timing is checked
 * through the number of logged searches, picking through the host's text. Each test starts with a
 * freshly rendered host, so the expected counts begin at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { holdPlaceSearch, placeSearchLog } from '../../../sandbox/routes/geofence.ts';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { PlacesAutocomplete } from './PlacesAutocomplete';
import type { PlacePick } from './rules';

const sandbox = useSignedInSandbox();

/**
 * Keeps the pick as JSON, so a test can compare the whole object, and offers a "close" text that
 * unmounts the field while the rest stays on screen.
 */
function Host() {
  const [pick, setPick] = useState<PlacePick | undefined>(undefined);
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <PlacesAutocomplete onSelect={setPick} /> : null}
      <Text testID="pick">{pick ? JSON.stringify(pick) : 'none'}</Text>
      <Text onPress={() => setShown(false)}>close</Text>
    </View>
  );
}

/**
 * Leaves out the position lookups, so a tap on a suggestion does not change the count.
 */
const searches = () => placeSearchLog(sandbox.ctx).urls.filter((url) => url.includes('places/autocomplete'));
const field = () => screen.getByPlaceholderText('Search') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Moving the clock inside act lets React apply the state changes the timers cause before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pickShown = () => screen.getByTestId('pick').textContent;

beforeEach(() => {
  // The clock must be faked before rendering, so the field's timers run on it. Only these two
  // functions are replaced, and shouldAdvanceTime keeps the clock moving with real time, so waits
  // for answers don't stall.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  renderScreen(Host);
});
afterEach(() => vi.useRealTimers());

describe('place search', () => {
  it('sends one encoded search 500 ms after the last keystroke, with the whole text, then lists its suggestions', async () => {
    // Keystrokes come 100 ms apart, so each one restarts the 500 ms wait before it can run out.
    for (const text of ['m', 'ma', 'mal', 'mall', 'mall ', 'mall o']) {
      type(text);
      await wait(100);
    }
    // The loop already waited 100 ms after the last key: 100 + 399 = 499 ms, still no search, and
    // 1 ms more reaches 500.
    await wait(399);
    expect(searches()).toEqual([]);
    await wait(1);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatch(/^\/api\/maps\/places\/autocomplete\?input=mall%20o&longitude=0&latitude=0&id_token=[^&]+$/);
    expect(await screen.findByText('SM Mall of Asia, Pasay City, Metro Manila')).toBeTruthy();
  });

  it('searches an emptied field too', async () => {
    type('q');
    await wait(500);
    await waitFor(() => expect(searches()).toHaveLength(1));
    type('');
    await wait(500);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatch(/\?input=&longitude=0&latitude=0&id_token=/);
  });

  it('drops a late answer for an older text', async () => {
    // The first answer is held back so that it arrives after the second, the reverse of the order
    // in which they were asked.
    const release = holdPlaceSearch(sandbox.ctx, 'ayala');
    type('ayala');
    await wait(500);
    await waitFor(() => expect(searches()).toHaveLength(1));
    type('rizal');
    await wait(500);
    expect(await screen.findByText('Rizal Park, Ermita, Manila')).toBeTruthy();
    release();
    // Both requests must have been answered before the check; otherwise the old suggestion could
    // be absent simply because its answer was still on its way.
    await waitFor(() => expect(sandbox.requests('maps/places/autocomplete').filter((r) => r.status !== undefined)).toHaveLength(2));
    await wait(50);
    expect(screen.queryByText('Ayala Center, Makati City, Metro Manila')).toBeNull();
    expect(screen.getByText('Rizal Park, Ermita, Manila')).toBeTruthy();
  });

  // Columns are the case, the typed text, the row to tap, a forced position answer and the
  // expected pick. An empty results list still gives a pick, just without geometry, while an
  // answer with no list at all gives none.
  it.each([
    ['a plain suggestion', 'mall', 'SM Mall of Asia, Pasay City, Metro Manila', undefined, { description: 'SM Mall of Asia, Pasay City, Metro Manila', geometry: { location: { lat: 14.5352, lng: 120.9822 } } }],
    ['a prediction with only its main text', 'bonifacio', 'Bonifacio Global City, Taguig', undefined, { description: 'Bonifacio Global City, Taguig', geometry: { location: { lat: 14.5509, lng: 121.0503 } } }],
    ['an empty results list, without a position', 'quezon', 'Quezon Memorial Circle, Quezon City', { results: [] }, { description: 'Quezon Memorial Circle, Quezon City' }],
    ['no results list: nothing changes', 'quezon', 'Quezon Memorial Circle, Quezon City', { status: 'ERROR' }, undefined],
    ['a suggestion without a place id: nothing happens', 'intramuros', 'Intramuros, Manila', undefined, undefined],
  ])('picks %s', async (_name, text, row, positionAnswer, pick) => {
    if (positionAnswer) sandbox.fault('maps/geocode/geocoding', { body: positionAnswer });
    type(text);
    await wait(500);
    fireEvent.click(await screen.findByText(row));
    await wait(50);
    if (pick) {
      // Until the pick arrives the text is 'none', which is not JSON, so the parse throws and
      // waitFor tries again.
      await waitFor(() => expect(JSON.parse(pickShown() ?? '')).toEqual(pick));
      expect(field().value).toBe(row);
      expect(screen.queryByRole('button', { name: row })).toBeNull();
    } else {
      expect(pickShown()).toBe('none');
      expect(field().value).toBe(text);
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  it('drops a search waiting on its timer when a place is picked or the field goes away', async () => {
    type('rizal');
    await wait(500);
    fireEvent.click(await screen.findByText('Rizal Park, Ermita, Manila'));
    // Typed while the position lookup is still running: the pick must still go through, cancel
    // this new timer and put its own text over "rizal p".
    type('rizal p');
    await waitFor(() => expect(pickShown()).not.toBe('none'));
    await wait(600);
    expect(searches()).toHaveLength(1);
    expect(field().value).toBe('Rizal Park, Ermita, Manila');

    type('moa');
    fireEvent.click(screen.getByText('close'));
    // 600 ms is past the quiet time, so a timer that survived the unmount would have added a
    // second search.
    await wait(600);
    expect(searches()).toHaveLength(1);
  });
});
