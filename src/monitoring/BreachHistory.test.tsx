// Runs the breach history screen against seeded sandbox breaches and compares the rows shown with
// the date ranges requested. Zone and clock are fixed, because the default range counts back from
// today and the expected days are local ones. Most cases load the list first, then choose days or
// inject a fault and look at which rows survive. The last block leaves the screen out and calls
// the row hook directly with a hand-controlled fetch, so that answers can arrive in the wrong
// order.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import type { getBreachHistory } from '@/services/connected';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import BreachHistory from './BreachHistory';
import { useBreachRows } from './breach/useBreachRows';

const sandbox = useSignedInSandbox();

const dateInput = () => document.querySelector('input[type="date"]') as HTMLInputElement;

function car() {
  return sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
}

/**
 * The car is cloned so that the store and the sandbox do not share one object, and a change on one
 * side cannot leak into the other.
 */
function renderBreaches() {
  const store = createTestStore();
  store.dispatch(setVehicleList([structuredClone(car()) as VehicleRecord]));
  return renderScreen(BreachHistory, { routeName: 'BreachHistory', store });
}

/**
 * Reduces each recorded request to its range and limit, so that both the number of requests and
 * their contents can be compared.
 */
const sent = () => sandbox.requests('get-uvun-notification').map((r) => [r.fields.fromDate, r.fields.toDate, r.fields.maxItems]);

/**
 * A day takes effect on "Confirm", not on the input change. The final wait looks for a digit after
 * the title in the button's name, which shows that the chosen day has reached the screen.
 */
async function choose(title: 'Select from date' | 'Select to date', text: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}: `) }));
  fireEvent.change(dateInput(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByRole('button', { name: new RegExp(`^${title}: \\d`) });
}

beforeEach(() => {
  // Date alone is faked; timeouts stay real, so the waits in these tests work as usual.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  // Months count from 0, so this is noon on 10 March 2024.
  vi.setSystemTime(new Date(2024, 2, 10, 12));
  // Seeded anew before each test, newest first. Two entries share 5 March, one of them five
  // minutes after midnight, and the December entry is a fourth one beyond the limit of 3.
  connectedDataOf(sandbox.ctx, car()).breaches = [
    { id: 'B-9', timestamp: '202403051530', placeName: 'EDSA' },
    { id: 'B-2', timestamp: '202403050005', placeName: 'C5 Road' },
    { id: 'B-1', timestamp: '202401021200', placeName: 'Roxas Boulevard' },
    { id: 'B-0', timestamp: '202312011200', placeName: 'Commonwealth' },
  ];
});
afterEach(() => vi.useRealTimers());

describe('breach history', () => {
  it('lists five years of breaches, then waits for both days before asking for the chosen range', async () => {
    renderBreaches();
    expect(await screen.findByText('Breach 1')).toBeTruthy();
    // With no day chosen, the range runs from the same day five years earlier up to today: 10
    // March 2019 to 10 March 2024.
    expect(sent()).toEqual([['20190310', '20240310', '3']]);
    expect(screen.getAllByText(/^Breach \d$/).map((e) => e.textContent)).toEqual(['Breach 1', 'Breach 2', 'Breach 3']);
    expect(screen.getAllByText('05 MAR 2024')).toHaveLength(2);
    // The stored time 1530 reads as 03:30 PM, and 0005 as 12:05 AM. Each getByText throws if its
    // text is missing, so the lookups themselves are the real check.
    expect([screen.getByText('03:30 PM'), screen.getByText('12:05 AM'), screen.getByText('EDSA')]).toHaveLength(3);

    await choose('Select to date', '2024-01-02');
    // One chosen day sends nothing, and the rows already loaded stay in place.
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('EDSA')).toBeTruthy();
    // The "From" picker offers no day after the chosen "To" day.
    fireEvent.click(screen.getByRole('button', { name: /^Select from date: / }));
    expect(dateInput().max).toBe('2024-01-02');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    await choose('Select from date', '2024-01-02');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The same day at both ends is a valid range and still finds the breach at 12:00 on 2 January.
    expect(sent()[1]).toEqual(['20240102', '20240102', '3']);
    expect(await screen.findByText('Roxas Boulevard')).toBeTruthy();
    expect(screen.queryByText('EDSA')).toBeNull();
    // The number is the row's position in the current list, so Roxas Boulevard, third before, is
    // now "Breach 1".
    expect(screen.getByText('Breach 1')).toBeTruthy();
  });

  it.each([
    ['no breaches', { status: 200, body: { count: 0, items: [] } }, 'No breach history found'],
    ['an error body', { status: 422, body: { message: 'The given data was invalid.', errors: {} } }, 'No breach history found'],
  ])('empties the list for %s', async (_name, fault, shown) => {
    // An error body that arrives counts as an answer without items and empties the list, unlike a
    // request that gets no answer at all.
    sandbox.fault('get-uvun-notification', fault);
    renderBreaches();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('empties the rows of the previous range for an answer of count 0 alone, without items', async () => {
    renderBreaches();
    await screen.findByText('EDSA');
    // Set after the first load, so EDSA is on screen before the sparse answer comes. No seeded
    // breach falls between January and June 2023, which gives the count of 0.
    sandbox.fault('get-uvun-notification', { sparse: true });
    await choose('Select from date', '2023-01-01');
    await choose('Select to date', '2023-06-01');
    expect(await screen.findByText('No breach history found')).toBeTruthy();
    expect(screen.queryByText('EDSA')).toBeNull();
    expect(screen.queryAllByText(/^Breach \d$/)).toHaveLength(0);
  });

  it('lists breaches sent in their sparsest form: numeric ids, no place names', async () => {
    sandbox.fault('get-uvun-notification', { sparse: true });
    renderBreaches();
    expect(await screen.findByText('Breach 1')).toBeTruthy();
    expect(screen.getAllByText(/^Breach \d$/).map((e) => e.textContent)).toEqual(['Breach 1', 'Breach 2', 'Breach 3']);
    expect(screen.getAllByText('05 MAR 2024')).toHaveLength(2);
    expect(screen.queryByText('EDSA')).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('keeps the rows when the request fails', async () => {
    renderBreaches();
    await screen.findByText('EDSA');
    sandbox.fault('get-uvun-notification', { drop: true });
    await choose('Select from date', '2024-01-01');
    // The range ends before EDSA's day, 5 March, so finding that row afterwards proves the old
    // list was kept rather than loaded again.
    await choose('Select to date', '2024-03-01');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Waits for loading to end; checking earlier would pass while the failed request was still
    // being handled.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('EDSA')).toBeTruthy();
  });
});

describe('breach rows of overlapping requests', () => {
  it('fills the list only from the latest request, whatever order the answers come in', async () => {
    // Collects the resolve function of each request, so the test decides when and in which order
    // they are answered.
    const pending: Array<(answer: Awaited<ReturnType<typeof getBreachHistory>>) => void> = [];
    const fetch = vi.fn(
      () => new Promise<Awaited<ReturnType<typeof getBreachHistory>>>((resolve) => pending.push(resolve)),
    ) as unknown as typeof getBreachHistory;
    const day = (d: number) => new Date(2024, 0, d);
    const { result, rerender } = renderHook(({ from, to }) => useBreachRows('VIN', from, to, fetch), {
      initialProps: { from: day(1), to: day(2) },
    });
    // The new end day starts a second request while the first is still open.
    rerender({ from: day(1), to: day(3) });
    expect(pending).toHaveLength(2);
    const answer = (id: string) => ({ status: 200, data: { count: 1, items: [{ id, timestamp: '202401011200', placeName: id }] } });

    await act(async () => pending[1](answer('newer')));
    expect(result.current).toEqual({ rows: [expect.objectContaining({ id: 'newer' })], loading: false });
    // The older answer arrives last and must not replace the newer rows.
    await act(async () => pending[0](answer('older')));
    expect(result.current.rows).toEqual([expect.objectContaining({ id: 'newer' })]);
  });
});
