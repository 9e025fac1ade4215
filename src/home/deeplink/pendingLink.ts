// A link waits in the store until the home tabs can route it, but only for the
// customer it was handed to: one that arrives signed out is kept for the next
// customer who signs in. Signing out drops it, and so does another customer's
// account reaching the app while it still waits, so it can never open a
// screen, unasked, for someone who did not follow it.
import { onSetDeeplinkData, type AppDispatch, type DeepLinkRequest, type RootState } from '@/store';

const CLEARED = { screen: null, vin: null, timeStamp: null };

/** Forgets the link that waits to be routed. */
export function dropPendingLink(dispatch: AppDispatch): void {
  dispatch(onSetDeeplinkData(CLEARED));
}

export interface LinkStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

const isWaiting = (link: DeepLinkRequest) => !!link.screen || !!link.vin;
const linkKey = (link: DeepLinkRequest) => JSON.stringify([link.screen, link.vin, link.timeStamp]);
const customerOf = (state: RootState) => state.user.userUID || null;

/**
 * Watches the store: a waiting link belongs to the customer whose account the
 * app holds when it arrives, or to the first one to come after it; any other
 * customer's account drops it. Gives the unsubscribe.
 */
export function keepLinkWithItsCustomer(store: LinkStore): () => void {
  let seenKey = linkKey(store.getState().deeplink);
  let owner: string | null = isWaiting(store.getState().deeplink) ? customerOf(store.getState()) : null;
  return store.subscribe(() => {
    const state = store.getState();
    const link = state.deeplink;
    const customer = customerOf(state);
    const key = linkKey(link);
    if (!isWaiting(link)) {
      seenKey = key;
      owner = null;
      return;
    }
    if (key !== seenKey) {
      seenKey = key;
      owner = customer;
      return;
    }
    if (customer === null || customer === owner) return;
    if (owner === null) {
      owner = customer;
      return;
    }
    dropPendingLink(store.dispatch);
  });
}
