// @vitest-environment node
import { signInDemo, useSandbox } from '@/test/sandbox';
import { createTestStore, recordChanges } from '@/test/store';
import { onRequestInboxData, onSetDeeplinkData } from './actions';

describe('onRequestInboxData', () => {
  const sandbox = useSandbox();

  it('asks with the slice page size and stores the list with its length', async () => {
    await signInDemo(sandbox);
    const store = createTestStore();
    // The limit goes into the slice because the thunk takes no arguments and reads it from the
    // state when it runs.
    store.dispatch({ type: 'SET_INBOX_LIMIT', data: 2 });
    // Recording starts before the dispatch, so the flag's whole course is seen: false at rest,
    // true during the fetch, false after it.
    const loading = recordChanges(store, (state) => state.inbox.inboxLoading);

    await store.dispatch(onRequestInboxData());

    const inbox = store.getState().inbox;
    // Two personal messages and the one broadcast message, each list cut at the limit.
    expect(inbox.inboxData.map((m) => m.key)).toEqual(['msg-offer-1', 'msg-new-1', 'topic-1']);
    // The limit of 2 holds for each list by itself, so the total of 3 may lie above it.
    expect(inbox.inboxTotalLength).toBe(3);
    expect(loading).toEqual([false, true, false]);
  });
});

describe('onSetDeeplinkData', () => {
  it('routes a link into the slice and clears it with nulls', () => {
    const store = createTestStore();
    store.dispatch(onSetDeeplinkData({ screen: 'booking', vin: 'VIN1', timeStamp: '20250801083022' }));
    expect(store.getState().deeplink).toEqual({ screen: 'booking', vin: 'VIN1', timeStamp: '20250801083022' });
    // Clearing writes null into the three fields; the keys stay in the slice.
    store.dispatch(onSetDeeplinkData({ screen: null, vin: null, timeStamp: null }));
    expect(store.getState().deeplink).toEqual({ screen: null, vin: null, timeStamp: null });
  });
});
