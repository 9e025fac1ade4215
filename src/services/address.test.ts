// @vitest-environment node
import { caught } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { fetchBarangayList, getBarangay, saveAddress } from './address';

/**
 * Runs the address service against a sandbox backend with a signed-in account. It checks both what
 * the service returns and what reached the backend: recorded form fields, request paths and the
 * stored account. Faults and switches are set before the call they are meant to affect, and
 * recorded requests are read after it.
 */
const sandbox = useSignedInSandbox();
/**
 * Reads the newest recorded request each time it is called, so it must follow a `saveAddress`;
 * with no request recorded it throws.
 */
const write = () => sandbox.requests('accounts.setAccountInfo').at(-1)!.fields;

describe('address writes', () => {
  it('sends data then profile in their key orders, the country always PH, absent values left out and emptied ones as ""', async () => {
    // `userAddress1` is an empty string and `userAddress2` is undefined. JSON.stringify keeps the
    // first and drops the second, so a user can clear a line without touching the lines that were
    // not handed over.
    await saveAddress({ userAddress1: '', userAddress3: 'Mabini', userRegion: '130000000', province: '133900000', userCity: '137404000', userBarangay: '137404001' });
    expect(Object.keys(write()).filter((key) => key === 'data' || key === 'profile')).toEqual(['data', 'profile']);
    expect(write().data).toBe('{"address1":"","address3":"Mabini","region":"130000000","barangay":"137404001"}');
    expect(write().profile).toBe('{"country":"PH","state":"133900000","city":"137404000"}');
    expect(sandbox.account(sandbox.demo.UID)!.data.address1).toBe('');
  });

  it.each([
    ['with its text', { errorCode: 400006, statusCode: 400, errorMessage: 'Invalid parameter value: zip' }, 'Invalid parameter value: zip'],
    ['without a text', { errorCode: 400006, statusCode: 400, errorMessage: '' }, somethingWentWrong],
  ])('throws a refusal %s', async (_case, body, message) => {
    sandbox.fault('accounts.setAccountInfo', { body });
    // The refusal is thrown after the try block in `saveAddress`, so the catch that turns a lost
    // request into undefined does not swallow it. It is a plain object, not an Error.
    expect(await caught(saveAddress({ userRegion: '130000000' }))).toEqual({ message });
  });

  it('gives nothing for a write without an answer', async () => {
    sandbox.fault('accounts.setAccountInfo', { drop: true });
    // Undefined means the write was not confirmed, so a caller must not read it as saved.
    expect(await saveAddress({ userRegion: '130000000' })).toBeUndefined();
  });
});

describe('barangays', () => {
  it("lists a city's barangays in answer order, another city's its own, and no list for an unknown city", async () => {
    const list = await fetchBarangayList('137404000');
    expect(list?.slice(0, 2)).toEqual([
      { name: 'Alicia', value: '137404001' },
      { name: 'Amihan', value: '137404002' },
    ]);
    expect((await fetchBarangayList('137401000'))?.[0]).toEqual({ name: 'Addition Hills', value: '137401001' });
    // An unusable answer makes `barangayRecords` throw, which this function turns into undefined
    // rather than an empty list.
    expect(await fetchBarangayList('999999999')).toBeUndefined();
    expect(sandbox.requests().filter((r) => r.name.startsWith('barangays/')).every((r) => r.idToken === 'absent')).toBe(true);
  });

  it('percent-encodes the city code, so a code cannot reach another path', async () => {
    // The slash becomes %2F while the dots stay as they are, so the whole code remains one path
    // segment.
    expect(await fetchBarangayList('../vehicles')).toBeUndefined();
    expect(sandbox.requests().map((r) => r.path)).toContain('/api/barangays/..%2Fvehicles');
  });

  it('finds a stored barangay by value and passes a failed request on', async () => {
    // Numbers are turned into text before the comparison, so 137404009 matches the record's
    // "137404009".
    expect(await getBarangay(137404000, 137404009)).toEqual({ name: 'Bagong Pag-asa', value: '137404009' });
    // The list was read but holds no such code: that gives undefined, whereas the failed request
    // below rejects.
    expect(await getBarangay('137404000', '1')).toBeUndefined();
    sandbox.setSwitch('barangays', 'error');
    await expect(getBarangay('137404000', '137404009')).rejects.toBeTruthy();
    expect(await fetchBarangayList('137404000')).toBeUndefined();
  });
});
