// The app's store and a query cache as tests want them: fresh for each test,
// and a way to see how one value of the store moved while something ran.
import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
import { rootReducers, type AppStoreType, type RootState } from '@/store';

/** A store with the app's twelve slices at their initial values. */
export function createTestStore(): AppStoreType {
  return createReduxStore({ reducer: rootReducers }) as AppStoreType;
}

/** A query cache that does not retry, so a failing query fails at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/**
 * The values `select` reads from `store`: the current one, then each new one
 * as the store changes (a repeat of the last value is not recorded again).
 */
export function recordChanges<T>(store: AppStoreType, select: (state: RootState) => T): T[] {
  const values: T[] = [select(store.getState())];
  store.subscribe(() => {
    const value = select(store.getState());
    if (values[values.length - 1] !== value) values.push(value);
  });
  return values;
}
