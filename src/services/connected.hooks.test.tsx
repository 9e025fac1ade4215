/*
 * Renders the service-campaign query hook and the decline mutation hook against a signed-in
 * sandbox, with a real query cache around them. Each test gets its own cache through the wrapper,
 * and the sandbox's request log shows whether a render was served from that cache or went to the
 * backend. The caching test moves only the clock, so freshness can be tested without waiting. The
 * failure tests read the hooks' own error state rather than a rejected promise.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestQueryClient } from '@/test/store';
import { useGetSscInformation, useSendDeclineNotification } from './connected';

const VIN = 'PKVNCU2A0RK100001';

describe('service-campaign query and decline mutation', () => {
  const sandbox = useSignedInSandbox();
  let queryClient: QueryClient;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const campaignRequests = () => sandbox.requests('send-ssc-information').length;

  beforeEach(() => {
    // The wrapper reads this variable when it renders, so a test may still replace the client
    // before its first `renderHook`.
    queryClient = createTestQueryClient();
    sandbox.clearRequests();
  });

  afterEach(() => {
    queryClient.clear();
    vi.useRealTimers();
  });

  it('caches the campaigns under ("getSscInformation", vin), fresh for 5000 ms', async () => {
    // Only `Date` is faked: the cache judges freshness by it, while `waitFor` and `setTimeout`
    // still need real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = renderHook(() => useGetSscInformation(VIN), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.serviceCampaigns).toHaveLength(2);
    expect(first.result.current.data?.count).toBe(2);
    expect(queryClient.getQueryData(['getSscInformation', VIN])).toEqual(first.result.current.data);
    first.unmount();

    // Mounted again within 5000 ms: served from the cache.
    vi.setSystemTime(Date.now() + 4000);
    const second = renderHook(() => useGetSscInformation(VIN), { wrapper });
    // Read straight after the first render, with no waiting, so the data can only have come from
    // the cache.
    expect(second.result.current.isSuccess).toBe(true);
    expect(campaignRequests()).toBe(1);

    // Stale now, but coming back to the app does not fetch again.
    vi.setSystemTime(Date.now() + 2000);
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // 4000 + 2000 = 6000 ms have passed, more than the 5000 ms of freshness. The real 50 ms pause
    // gives an unwanted fetch time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(campaignRequests()).toBe(1);
    second.unmount();
    // Hands focus back to the library's own detection, since the focus manager is shared beyond
    // this test.
    focusManager.setFocused(undefined);
  });

  it('does not run without a VIN', async () => {
    const { result } = renderHook(() => useGetSscInformation(''), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('holds a failed request as the query’s error', async () => {
    sandbox.fault('send-ssc-information', { drop: true });
    const { result } = renderHook(() => useGetSscInformation(VIN), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('does not retry a failed request, even on a cache whose default would', async () => {
    // A plain client retries failed queries by default, so a single request here shows that the
    // hook's own `retry: false` wins.
    queryClient = new QueryClient();
    sandbox.fault('send-ssc-information', { drop: true });
    const { result } = renderHook(() => useGetSscInformation(VIN), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(campaignRequests()).toBe(1);
  });

  it('the decline mutation passes the answer through, and the refusal body as its error', async () => {
    const { result } = renderHook(() => useSendDeclineNotification(), { wrapper });
    const fields = { cdcId: sandbox.demo.UID, vin: VIN, reason: 'Already fixed', serviceCampaignId: 'SSC-2025-014' };
    // Waiting on the hook's own state: a mutation tells its observer after its promise settles.
    act(() => result.current.mutate(fields));
    await waitFor(() => expect(result.current.data).toMatchObject({ status: 200, data: { msgCode: 'S' } }));
    act(() => result.current.mutate({ ...fields, vin: 'PKVOTHER0XK900009' }));
    await waitFor(() => expect(result.current.error).toMatchObject({ message: 'This action is unauthorized.' }));
  });
});
