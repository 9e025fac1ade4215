// @vitest-environment node
import { signInDemo, useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { getCDHID } from './cdh';

describe('getCDHID', () => {
  const sandbox = useSandbox();

  it('gives the customer-data-hub id of the signed-in customer', async () => {
    await signInDemo(sandbox);
    await expect(getCDHID({ cdc_id: sandbox.demo.UID, first_name: 'Juan', title: 'Mr.', phone: '09171234567' })).resolves.toMatchObject({ cdh_id: 'CDH-100001' });
    const [sent] = sandbox.requests('cdh/cdp_cdhId');
    expect(sent.idToken).toBe('valid');
    expect(sent.fields).toMatchObject({ first_name: 'Juan', title: 'Mr.', phone: '09171234567' });
  });

  it('resolves an error answer without an id, and maps a missing answer to the general text', async () => {
    // Nobody is signed in at this point, so the lookup goes out with an empty token. A status
    // other than 200 resolves the body as it came, here without `cdh_id`.
    const answer = await getCDHID({ cdc_id: sandbox.demo.UID });
    expect(answer.cdh_id).toBeUndefined();
    // Signing in first makes the dropped lookup itself the failure under test; a failed token
    // fetch would throw the same general text.
    await signInDemo(sandbox);
    sandbox.fault('cdh/cdp_cdhId', { drop: true });
    await expect(getCDHID({ cdc_id: sandbox.demo.UID })).rejects.toEqual({ message: somethingWentWrong });
  });
});
