/*
 * Renders the dealer-list hook against the sandbox backend with a real query cache, checking what
 * the cache keeps, what the caller receives and when a request goes out. `wrapper` reads
 * `queryClient` at render time, so a test gets the client its `beforeEach` made.
 */
import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSandbox } from '@/test/sandbox';
import { createTestQueryClient } from '@/test/store';
import { useGetDealers } from './dealers';

describe('the cached dealer list', () => {
  const sandbox = useSandbox();
  let queryClient: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

  beforeEach(() => {
    queryClient = createTestQueryClient();
  });

  afterEach(() => {
    queryClient.clear();
    // Focus state is shared across the module; `undefined` ends the override, so a forced value
    // can't leak into a later test.
    focusManager.setFocused(undefined);
  });

  it('is kept under ["getDealer"], mapped by `select`, and not fetched again when the app comes back', async () => {
    const { result } = renderHook(() => useGetDealers({ select: (list) => list?.map((d) => d.plant_code) }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toBe('GMKV01');
    // `select` maps only what the hook returns; the cache still holds the full records.
    expect(queryClient.getQueryData(['getDealer'])).toHaveLength(sandbox.state.dealers.length);

    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      // The cache reacts to focus on its next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(queryClient.isFetching()).toBe(0);
    expect(sandbox.requests('dealers')).toHaveLength(1);
  });

  it('gives no list when the dealers cannot be had', async () => {
    sandbox.fault('dealers', { status: 500 });
    // A 500 still ends in success: the query function stores null, and the hook's `select` turns
    // it back into undefined.
    const { result } = renderHook(() => useGetDealers(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
