// @vitest-environment node
import { somethingWentWrong } from '@/core/constants';
import { captureLog } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import { INQUIRY_REPEATED, INQUIRY_SERVER_ERROR, onFetchMakes, onFetchModels, onFetchVariants, onFetchVehicles, submitInquiry, type InquiryParts } from './showroom';

/**
 * Runs the option lists and the inquiry against a sandbox backend with a customer already signed
 * in, checking both what the caller gets and what was sent. A case first sets a switch or a fault,
 * then makes the call, then reads the recorded requests. Cases read the first recorded inquiry by
 * index, so they count on no request carrying over from an earlier case.
 */
const sandbox = useSignedInSandbox();

const parts = (variant = '1.5 G CVT'): InquiryParts => ({
  inquiryData: { dealerCode: 'GMKV01', firstName: 'Juan', vehicle: 'Kavro Veloz', variant },
  driveData: {},
  tradeData: {},
  c4cID: null,
  dbmID: 'D-1',
});

describe('option lists', () => {
  it('map the lists without a token, and give nothing for an unknown row or a failure', async () => {
    expect((await onFetchVehicles())?.[0]).toEqual({ id: 1, name: 'Kavro Veloz', code: 'VLZ', value: 1 });
    expect((await onFetchVariants(1))?.[0]).toEqual({ name: '1.5 G CVT', code: 'VLZ-15GCVT', value: 'VLZ-15GCVT' });
    expect((await onFetchMakes())?.map((m) => m.value)).toEqual(['KAV', 'OTH']);
    expect((await onFetchModels('KAV'))?.length).toBe(2);
    // A session exists here, so a missing token shows that the list calls never attach one, not
    // that none was at hand.
    expect(sandbox.requests().every((r) => r.idToken === 'absent')).toBe(true);

    await expect(onFetchVariants(99)).resolves.toBeUndefined();
    sandbox.setSwitch('showroomLists', 'error');
    await expect(onFetchMakes()).resolves.toBeUndefined();
  });

  it('send a code that holds a "/" or "?" as one path segment', async () => {
    await onFetchModels('KAV/../x?y=1');
    // `encodeURIComponent` turns "/" into %2F, "?" into %3F and "=" into %3D but leaves dots
    // alone. Unencoded, ".." would climb the path and "y=1" would become a query.
    expect(sandbox.requests().at(-1)?.path).toBe('/api/models/KAV%2F..%2Fx%3Fy%3D1');
  });
});

describe('submitInquiry', () => {
  it('sends the ids as the account holds them and never logs the body', async () => {
    const log = captureLog();
    await expect(submitInquiry(parts())).resolves.toEqual({ message: expect.any(String) });
    log.stop();
    const [sent] = sandbox.requests('inquire');
    expect(sent.idToken).toBe('valid');
    // Array equality also checks order: the token leads, the inquiry fields follow, and the two
    // ids close the form even when one is null.
    expect(Object.keys(sent.fields)).toEqual(['id_token', 'dealerCode', 'firstName', 'vehicle', 'variant', 'dbm_id', 'c4c_id']);
    expect(sent.fields).toMatchObject({ dbm_id: 'D-1', c4c_id: '' });
    expect(log.messages.join('\n')).not.toMatch(/Juan|GMKV01|id_token=/);
  });

  it('sends dbm_id empty when a C4C id goes', async () => {
    await submitInquiry({ ...parts(), c4cID: 'C-1' });
    expect(sandbox.requests('inquire')[0].fields).toMatchObject({ dbm_id: '', c4c_id: 'C-1' });
  });

  // The first row sends the same inquiry once in its arrange step, so the asserted call is the
  // second one. That is why the arrange step is awaited.
  it.each([
    ['a repeat within a day (400)', async () => void (await submitInquiry(parts())), INQUIRY_REPEATED],
    ['a forced 500', () => sandbox.setSwitch('inquire', 'error'), INQUIRY_SERVER_ERROR],
    ['a refusal (422)', () => sandbox.fault('inquire', { status: 422, body: { message: 'The given data was invalid.' } }), somethingWentWrong],
  ])('throws the text of %s', async (_case, arrange, message) => {
    await arrange();
    await expect(submitInquiry(parts())).rejects.toEqual({ message });
  });

  // Statuses 429 and 401 match no branch of `submitInquiry` and fall through to undefined, while
  // an empty 200 body stops at the missing message.
  it.each([
    ['a refusal text alongside', () => sandbox.setSwitch('inquire', 'errMessage'), { message: expect.any(String), errMessage: 'DEALER_UNAVAILABLE' }],
    ['a 200 without a message', () => sandbox.fault('inquire', { status: 200, body: {} }), undefined],
    ['a 429', () => sandbox.fault('inquire', { status: 429, body: { message: 'Too Many Attempts.' } }), undefined],
    ['a 401', () => sandbox.fault('inquire', { status: 401, body: { message: 'Unauthenticated.' } }), undefined],
  ])('gives %s as it came', async (_case, arrange, answer) => {
    arrange();
    await expect(submitInquiry(parts())).resolves.toEqual(answer);
  });

  it('is refused by the backend without a variant', async () => {
    // The empty variant is sent as it is, since `submitInquiry` checks no fields; the text
    // expected is the one it throws for a 422.
    await expect(submitInquiry(parts(''))).rejects.toEqual({ message: somethingWentWrong });
  });
});
