// The app's one server-data cache. No part of the first screen reads server
// data through it, so its code is fetched when a screen first needs it (and
// warmed once the first frame is drawn); a screen that reads it before then
// waits, suspended, as it waits for its own code.
import { use, useContext } from 'react';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';

let loading: Promise<QueryClient> | undefined;
let loaded: QueryClient | undefined;

/** The app's cache, fetching its code the first time it is asked for. */
export function loadQueryClient(): Promise<QueryClient> {
  loading ??= import('./queryClientInstance').then(
    ({ queryClient }) => (loaded = queryClient),
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next screen that asks.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The app's cache when its code has arrived, else undefined. */
export function loadedQueryClient(): QueryClient | undefined {
  return loaded;
}

/**
 * The cache a screen's queries use: the one a provider hands down (tests give
 * each test its own), else the app's, suspending the screen until it is there.
 */
export function useCacheClient(): QueryClient {
  return useContext(QueryClientContext) ?? use(loadQueryClient());
}
