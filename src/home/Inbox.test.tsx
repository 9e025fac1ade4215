// Drives the inbox screen against a signed-in sandbox backend and checks both what is drawn and
// what was sent. A typical test plants messages or a fault, renders, waits in `listed` for the
// first answer, then presses, types or scrolls and reads the store, the recorded requests or the
// reports. The clock is faked at one fixed instant, which the expected dates and the delayed
// received pass depend on. Messages and faults have to be planted before the fetch that should see
// them.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inboxActionsOf, notificationReportsOf, putInboxMessages } from '../../sandbox/routes/inbox.ts';
import { recieveInboxData, setInboxCategory } from '@/store';
import { currentRouteName, createTestStore, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { unlistedPictographs } from '../../scripts/pictographList.ts';
import { PRESS_GUARD_MS, setPressGuardWindow } from '@/ui';
import Inbox from './Inbox';

const sandbox = useSignedInSandbox();
const NOW = new Date(2026, 11, 28, 19, 45, 0);

beforeEach(() => {
  // The faked clock also moves along with real time, so the polling inside `waitFor` goes on
  // without each test having to advance it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both sources have to go, since the screen lists personal and broadcast messages together. The
 * broadcast array is emptied in place rather than replaced.
 */
function emptyInbox(): void {
  sandbox.state.inbox.set(sandbox.demo.UID, []);
  sandbox.state.topics.length = 0;
}

/**
 * A test passes its own store to preset a category or to mount again over messages already held.
 * The extra routes give the screen's navigation somewhere to land.
 */
function renderInbox(store = createTestStore()): Rendered {
  return renderScreen(Inbox, { routeName: 'Inbox', extraRoutes: ['InboxInside', 'InboxMyProfile'], store });
}

async function listed(rendered: Rendered): Promise<void> {
  // A loading flag that reads false does not by itself prove that a fetch has run, so an answered
  // request, one with a status, is required as well.
  await waitFor(() => expect(rendered.store.getState().inbox.inboxLoading).toBe(false));
  await waitFor(() => expect(sandbox.requests('inbox').some((r) => r.status !== undefined)).toBe(true));
}

/** Scrolls the list to its end, as a browser with a laid-out page would report it. */
function scrollToEnd(height = 2000): void {
  const list = screen.getByTestId('inbox-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  // At the default height the offset is 2000 - 800 = 1200, so offset and visible height together
  // reach the end exactly; a height of 3000 gives 2200.
  list.scrollTop = height - 800;
  fireEvent.scroll(list);
}
const countLine = () => screen.getByText(/^Showing /).textContent;

describe('the list', () => {
  it('shows personal then broadcast messages, filters by a tile and by title, and counts what it shows', async () => {
    const rendered = renderInbox();
    await listed(rendered);
    // Waits for a row to be drawn, because the queries after it look only once and do not retry.
    expect(await screen.findByRole('button', { name: 'Free 20-point check-up' })).toBeTruthy();
    const rows = screen.getAllByTestId(/^inbox-row-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['inbox-row-msg-offer-1', 'inbox-row-msg-new-1', 'inbox-row-msg-reminder-1', 'inbox-row-topic-1']);
    expect(countLine()).toBe('Showing 4 messages');
    expect(screen.getByText('All Categories')).toBeTruthy();
    expect(within(screen.getByTestId('inbox-row-topic-1')).getByText('NOTIFICATIONS')).toBeTruthy();
    expect(within(screen.getByTestId('inbox-row-msg-offer-1')).getAllByText('New')).toHaveLength(1);
    // The reminders' alarm clock and the search glass are drawn; no icon needs an emoji font.
    expect(within(screen.getByRole('button', { name: 'Vehicle Reminders' })).getByTestId('drawing-alarm')).toBeTruthy();
    expect(screen.getByTestId('drawing-search')).toBeTruthy();
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Kavro Offers' }));
    expect(screen.getAllByTestId(/^inbox-row-/)).toHaveLength(1);
    // The wording stays plural for a single message.
    expect(countLine()).toBe('Showing 1 messages');
    expect(screen.getByText('Kavro Offers')).toBeTruthy();
    // A second press on the same tile lifts the category again, which brings all four rows back.
    fireEvent.click(screen.getByRole('button', { name: 'Kavro Offers' }));
    expect(screen.getAllByTestId(/^inbox-row-/)).toHaveLength(4);

    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'HOLIDAY' } });
    expect(screen.getAllByTestId(/^inbox-row-/).map((row) => row.getAttribute('data-testid'))).toEqual(['inbox-row-topic-1']);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'dealer' } });
    expect(screen.getByText('No messages found matching your criteria')).toBeTruthy();
    expect(countLine()).toBe('Showing 0 messages');
    // Filtering asks nothing of the backend.
    expect(sandbox.requests('inbox')).toHaveLength(1);
  });

  it.each([
    ['no category', null],
    ['a category', '01'],
  ])('counts "0/0" in an empty inbox with %s', async (_label, category) => {
    // Nothing is held in either case, so the count is the same; only the sentence differs, because
    // a chosen category counts as filtering even over an empty inbox.
    emptyInbox();
    const store = createTestStore();
    store.dispatch(setInboxCategory(category));
    await listed(renderInbox(store));
    expect(countLine()).toBe('Showing 0/0 messages');
    expect(screen.getByText(category ? 'No messages found matching your criteria' : 'You do not have any messages yet')).toBeTruthy();
  });

  it('shows the placeholder while the first fetch is under way', async () => {
    // The request never gets an answer, which keeps the first load open. `listed` cannot be used
    // here, as it waits for that answer.
    sandbox.fault('inbox', { hang: true });
    renderInbox();
    expect(await screen.findByTestId('inbox-skeleton')).toBeTruthy();
  });

  it('cuts a title after 45 characters and shows the date of a read message', async () => {
    // The two titles sit on either side of the limit: 46 characters lose one and gain three dots,
    // 45 stay whole.
    putInboxMessages(sandbox.ctx, sandbox.demo.UID, [
      { id: 'long', title: 'y'.repeat(46), reminderid: '02', is_read: true, created: '2026-12-01T01:30:00Z' },
      { id: 'exact', title: 'z'.repeat(45), reminderid: '02' },
    ]);
    await listed(renderInbox());
    const long = await screen.findByTestId('inbox-row-long');
    expect(within(long).getByText(`${'y'.repeat(45)}...`)).toBeTruthy();
    expect(within(long).getByText('12/01/2026')).toBeTruthy();
    // 01:30 UTC is 09:30 in Manila, eight hours ahead, and still the same day.
    expect(within(long).getByText('09:30 AM')).toBeTruthy();
    expect(within(screen.getByTestId('inbox-row-exact')).getByText('z'.repeat(45))).toBeTruthy();
  });

  it('asks for 15 more at the end of a full page, and for none after a short one', async () => {
    putInboxMessages(
      sandbox.ctx,
      sandbox.demo.UID,
      Array.from({ length: 20 }, (_, i) => ({ id: `bulk-${i}`, title: `Bulk ${i}` })),
    );
    const rendered = renderInbox();
    await listed(rendered);
    scrollToEnd();
    // The new limit is in the store before the second request leaves, and that request carries it:
    // 15 first, then 30.
    await waitFor(() => expect(rendered.store.getState().inbox.inboxLimit).toBe(30));
    await waitFor(() => expect(sandbox.requests('inbox').map((r) => r.fields.limit)).toEqual(['15', '30']));
    // The second page must have landed before the next scroll, because paging is decided from the
    // limit and total then in the store.
    await listed(rendered);
    // 23 personal and one broadcast message: fewer than 30, so paging ends.
    scrollToEnd(3000);
    expect(rendered.store.getState().inbox.inboxLimit).toBe(30);
  });

  it('does not page while a search is typed', async () => {
    putInboxMessages(sandbox.ctx, sandbox.demo.UID, Array.from({ length: 20 }, (_, i) => ({ id: `bulk-${i}`, title: `Bulk ${i}` })));
    const rendered = renderInbox();
    await listed(rendered);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'bulk' } });
    scrollToEnd();
    // Even though the loaded page was full, the limit keeps its first value of 15.
    expect(rendered.store.getState().inbox.inboxLimit).toBe(15);
  });
});

describe('opening a message', () => {
  it('selects it, reports it read, fetches again and opens the message screen', async () => {
    const rendered = renderInbox();
    await listed(rendered);
    fireEvent.click(await screen.findByRole('button', { name: 'New in the app' }));
    await waitFor(() => expect(currentRouteName()).toBe('InboxInside'));
    expect(rendered.store.getState().inbox.inboxSelectedItem?.key).toBe('msg-new-1');
    // A personal message is marked read under `users`; the deletion of a broadcast one further
    // down goes out under `topics`.
    await waitFor(() => expect(sandbox.requests('inbox/mark-read')[0]?.fields).toMatchObject({ notificationId: 'msg-new-1', collectionType: 'users' }));
    await waitFor(() => expect(notificationReportsOf(sandbox.ctx)).toHaveLength(1));
    // The read date is the faked clock's local time, 19:45 on 28 December, so it holds only with
    // the time zone set at the top.
    expect(notificationReportsOf(sandbox.ctx)[0].fields).toMatchObject({ message_id: 'msg-new-1', is_read: 'true', read_date: '2026-12-28 19:45:00', notif_message: 'You can now book a service from your garage.' });
    // One request comes from the focus, the other from opening the message.
    await waitFor(() => expect(sandbox.requests('inbox')).toHaveLength(2));
  });

  it('sends no read report for a read message but still fetches again', async () => {
    putInboxMessages(sandbox.ctx, sandbox.demo.UID, [{ id: 'seen', title: 'Seen before', is_read: true }]);
    const rendered = renderInbox();
    await listed(rendered);
    fireEvent.click(await screen.findByRole('button', { name: 'Seen before' }));
    // Opening would start a read report ahead of this second fetch, so waiting for the fetch gives
    // an unwanted report its chance to show up.
    await waitFor(() => expect(sandbox.requests('inbox')).toHaveLength(2));
    expect(sandbox.requests('inbox/mark-read')).toEqual([]);
  });
});

describe('swipe delete', () => {
  // Goes through the whole deletion up to YES but does not wait for the outcome, which differs
  // between the callers. Each row has a button with the same name, so the search is narrowed to
  // the frame two levels above the row.
  async function deleteRow(id: string) {
    const row = await screen.findByTestId(`inbox-row-${id}`);
    const frame = row.parentElement!.parentElement!;
    fireEvent.click(within(frame).getByRole('button', { name: 'Delete message' }));
    expect(screen.getByText('Are you sure you want to delete this message?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
  }

  it('a second touch on YES, falling through to the list as the dialog closes, opens no message', async () => {
    // The guard is switched on for this test alone; the others press one button right after
    // another.
    setPressGuardWindow(PRESS_GUARD_MS);
    try {
      const rendered = renderInbox();
      await listed(rendered);
      act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
      const row = await screen.findByTestId('inbox-row-topic-1');
      fireEvent.click(within(row.parentElement!.parentElement!).getByRole('button', { name: 'Delete message' }));
      // YES taken once the question has been on screen for its half second.
      act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
      fireEvent.click(screen.getByRole('button', { name: 'YES' }));
      // The thumb's second touch, a moment later, on the row drawn where YES was.
      act(() => vi.advanceTimersByTime(100));
      // Only 100 ms after YES, this press is still inside the guard's half second and has to be
      // dropped.
      fireEvent.click(screen.getByRole('button', { name: 'New in the app' }));
      await waitFor(() => expect(screen.queryByTestId('inbox-row-topic-1')).toBeNull());
      expect(currentRouteName()).toBe('Inbox');
      expect(sandbox.requests('inbox/mark-read')).toEqual([]);
      // The first press on YES did count, and exactly one deletion came of it.
      expect(inboxActionsOf(sandbox.ctx).map((a) => a.action)).toEqual(['delete']);

      // Half a second after the dialog went, the list takes presses again.
      act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
      fireEvent.click(screen.getByRole('button', { name: 'New in the app' }));
      await waitFor(() => expect(currentRouteName()).toBe('InboxInside'));
    } finally {
      // Put back even when an assertion fails, otherwise the guard would stay on and swallow
      // presses in the tests that follow.
      setPressGuardWindow(0);
    }
  });

  it('deletes a broadcast message as one and takes its row away at once', async () => {
    const rendered = renderInbox();
    await listed(rendered);
    await deleteRow('topic-1');
    await waitFor(() => expect(screen.queryByTestId('inbox-row-topic-1')).toBeNull());
    expect(inboxActionsOf(sandbox.ctx)).toEqual([{ action: 'delete', UID: sandbox.demo.UID, notificationId: 'topic-1', collectionType: 'topics' }]);
    // Taking the row away replaces only the held messages: three are left, while the total stays
    // at 4 until a later fetch.
    expect(rendered.store.getState().inbox.inboxTotalLength).toBe(4);
  });

  it('leaves the row when the delete fails, and says nothing', async () => {
    const rendered = renderInbox();
    await listed(rendered);
    sandbox.fault('inbox/delete', { status: 500 });
    await deleteRow('msg-offer-1');
    // The failed answer has to be in before the row is checked; until then the row would be there
    // whatever the screen does with a failure.
    await waitFor(() => expect(sandbox.requests('inbox/delete')[0]?.status).toBe(500));
    expect(screen.getByTestId('inbox-row-msg-offer-1')).toBeTruthy();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('the received pass', () => {
  it('runs once a mount finds messages held, 1000 ms later, then fetches again', async () => {
    const first = renderInbox();
    await listed(first);
    // This mount began with an empty store, so no pass was scheduled. Waiting 1500 ms, past the
    // 1000 ms delay, shows that messages fetched later do not start one.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(notificationReportsOf(sandbox.ctx)).toEqual([]);
    first.unmount();

    const store = first.store;
    // One of the four held messages is flagged as received already, so the next mount has three
    // left to report.
    store.dispatch(recieveInboxData(store.getState().inbox.inboxData.map((m) => (m.key === 'msg-new-1' ? { ...m, is_received: true } : m))));
    // Clears the first mount's fetch from the record, so that the two requests expected at the end
    // both belong to the second mount.
    sandbox.clearRequests();
    renderInbox(store);
    // 900 ms falls short of the delay and the further 200 ms makes 1100, which passes it. The
    // margin leaves room for the clock's own movement.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(notificationReportsOf(sandbox.ctx)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(notificationReportsOf(sandbox.ctx)).toHaveLength(3));
    expect(notificationReportsOf(sandbox.ctx).map((r) => [r.fields.message_id, r.fields.is_received])).toEqual([
      ['msg-offer-1', 'true'],
      ['msg-reminder-1', 'true'],
      ['topic-1', 'true'],
    ]);
    // The first request is the second mount's focus fetch, the other the fetch that closes the
    // pass.
    await waitFor(() => expect(sandbox.requests('inbox')).toHaveLength(2));
  });
});
