// @vitest-environment node
// A server that takes the request and never answers: past the configured time
// limit the request is cancelled and the call fails as `timeout`.
import { requestTimeoutMs } from '@/core/config';
import { useSignedInSandbox } from '@/test/sandbox';
import { fetchMyVehicles } from '../vehicles';
import { BackendClient, IdentityClient, InboxClient } from './clients';

const sandbox = useSignedInSandbox();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Starts `call` against a route that hangs, and settles it once the time limit has passed. */
async function pastTheLimit<T>(route: string, call: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  sandbox.fault(route, { hang: true });
  const settled = Promise.allSettled([call()]).then(([result]) => result);
  await vi.waitFor(() => expect(sandbox.requests(route)).toHaveLength(1), { timeout: 5000, interval: 10 });
  await vi.advanceTimersByTimeAsync(requestTimeoutMs() - 100);
  const early = await Promise.race([settled, Promise.resolve('pending')]);
  expect(early).toBe('pending');
  await vi.advanceTimersByTimeAsync(100);
  return settled;
}

it('uses 20 s unless the build sets another limit', () => {
  expect(requestTimeoutMs()).toBe(20000);
});

it.each([
  ['backend', 'sync-customer', () => BackendClient.post('sync-customer', {})],
  ['identity', 'accounts.getAccountInfo', () => IdentityClient.get('accounts.getAccountInfo')],
])('a %s request past the limit fails as a timeout', async (_name, route, call) => {
  const result = await pastTheLimit(route, call);
  expect(result).toMatchObject({ status: 'rejected', reason: { name: 'ServiceError', kind: 'timeout' } });
});

it('an inbox request past the limit resolves without data, as the inbox client always does', async () => {
  await expect(pastTheLimit('inbox', () => InboxClient.get('inbox'))).resolves.toEqual({
    status: 'fulfilled',
    value: { data: undefined, status: 0 },
  });
});

it('a service call gives its own failure once its request times out', async () => {
  const result = await pastTheLimit('my-vehicles', () => fetchMyVehicles());
  expect(result).toMatchObject({ status: 'rejected', reason: { kind: 'timeout' } });
});
