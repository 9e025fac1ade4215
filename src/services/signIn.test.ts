// @vitest-environment node
import { caught } from '@/test/helpers';
import { signInDemo, useSandbox } from '@/test/sandbox';
import { ETSC_EVT_LOGIN, somethingWentWrong } from '@/core/constants';
import { defaultLogin } from '@/services/session';
import { getAccountInfoInLogin, onSetLoginCount, sendEtscCustomerEvent, setETSCInfo, setPhoneNumberViaLogin, validateCustomerETSC, type EtscCustomerEvent } from './signIn';

// Checks the account and screening calls made around sign-in against a sandbox backend that starts
// without a session. Cases that need one call `signInDemo` first; the pending-account case works
// from a registration token instead. Most cases then look at two sides, the fields recorded in the
// request and the account as the sandbox stored it, and use faults or switches to force failures.
describe('sign-in service calls', () => {
  const sandbox = useSandbox();

  // Overrides are spread last, so a key passed as undefined replaces the default instead of
  // falling back to it; the absent e-mail case depends on this.
  function event(overrides: Partial<EtscCustomerEvent> = {}): EtscCustomerEvent {
    return {
      cdcCustomerId: sandbox.demo.UID,
      preferDealerCode: 'GMKV01',
      name1: 'Juan',
      name2: 'Dela Cruz',
      name3: 'Santos',
      name4: '',
      name5: 'Juan',
      mobile: '+639171234567',
      email: 'juan.delacruz@example.com',
      sourceSystem: 'DC',
      eventCode: ETSC_EVT_LOGIN,
      etscCompliantLevel: 'AC',
      etscRemark: 'none',
      ...overrides,
    };
  }

  it('reads a pending account’s data with its registration token', async () => {
    const pending = sandbox.addAccount({ loginID: '09221234567', password: 'Pending#123', status: 'pending', data: { title: '002' } });
    const answer = await defaultLogin('09221234567', 'Pending#123');
    // A pending account does not make `defaultLogin` throw: the code comes back in the answer,
    // together with the `regToken` used by the next call.
    expect(answer.errorCode).toBe(206001);
    await expect(getAccountInfoInLogin(answer.regToken!, pending.UID)).resolves.toMatchObject({ title: '002' });
  });

  it('writes the login count as a number and swallows a failure', async () => {
    await signInDemo(sandbox);
    await onSetLoginCount(5, sandbox.demo.UID);
    // The account data travels as JSON text inside one form field, so a count sent as a string
    // would show up here as "5" in quotes.
    expect(sandbox.requests('accounts.setAccountInfo')[0].fields.data).toBe('{"loginCount":5}');
    expect(sandbox.account(sandbox.demo.UID)?.data.loginCount).toBe(5);
    // The fault is set only after the first write has been checked, so just the second call loses
    // its connection. It still resolves, so a failed count cannot stop its caller.
    sandbox.fault('accounts.setAccountInfo', { drop: true });
    await expect(onSetLoginCount(6, sandbox.demo.UID)).resolves.toBeUndefined();
  });

  it('sends the compliance event with a fresh identity token first, and an absent e-mail as ""', async () => {
    await signInDemo(sandbox);
    await expect(sendEtscCustomerEvent(event({ email: undefined }))).resolves.toBe(true);
    const [sent] = sandbox.requests('etsc-customer-event');
    expect(sent.idToken).toBe('valid');
    // Key order is part of the check: the token must be the first field of the form.
    expect(Object.keys(sent.fields)[0]).toBe('id_token');
    expect(sent.fields).toMatchObject({ email: '', eventCode: 'OVX-EVT-002', sourceSystem: 'DC' });
  });

  it('throws the general text for a refused event', async () => {
    await signInDemo(sandbox);
    sandbox.setSwitch('etsc-event.refuse', true);
    expect(await caught(sendEtscCustomerEvent(event()))).toEqual({ message: somethingWentWrong });
  });

  it('screens names and records the verdict on the account', async () => {
    await signInDemo(sandbox);
    const blocked = await validateCustomerETSC({ name1: 'Ana', name2: 'Restricted', country: 'PH', customerType: 'I' });
    expect(blocked.data).toEqual({ ETSCLevel: 'AC', Remarks: 'Name matched the screening list' });
    // A name that passes still gets a full answer with both fields empty, so callers tell a pass
    // by the empty level and not by missing data.
    const passed = await validateCustomerETSC({ name1: 'Ana', name2: 'Reyes', country: 'PH', customerType: 'I' });
    expect(passed.data).toEqual({ ETSCLevel: '', Remarks: '' });

    // The verdict is stored under other names than it arrives with: `ETSCLevel` becomes
    // `ETSCCompliantLevel` and `Remarks` becomes `ETSCRemark`.
    const recorded = await setETSCInfo({ ETSCLevel: 'AC', Remarks: 'Name matched the screening list' });
    expect(recorded.data).toMatchObject({ statusCode: 200, errorCode: 0 });
    expect(sandbox.account(sandbox.demo.UID)?.data).toMatchObject({ ETSCCompliantLevel: 'AC', ETSCRemark: 'Name matched the screening list' });
  });

  it('screens a name the suites add, and follows the screening switch once', async () => {
    await signInDemo(sandbox);
    await fetch(`${sandbox.url}/__sandbox/flows/screening`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Watched', level: 'SA', remarks: 'Listed' }),
    });
    // The listed name is "Watched" and the customer's is "watched", so the match ignores case.
    expect((await validateCustomerETSC({ name1: 'watched', name2: 'Reyes' })).data).toEqual({ ETSCLevel: 'SA', Remarks: 'Listed' });
    // The forced verdict applies to the next screening whatever the name, and is then used up: the
    // first "Ana Reyes" gets XX, the second gets the empty verdict again.
    sandbox.setSwitch('screening.level', { level: 'XX', remarks: 'Forced' });
    expect((await validateCustomerETSC({ name1: 'Ana', name2: 'Reyes' })).data).toEqual({ ETSCLevel: 'XX', Remarks: 'Forced' });
    expect((await validateCustomerETSC({ name1: 'Ana', name2: 'Reyes' })).data).toEqual({ ETSCLevel: '', Remarks: '' });
  });

  // Emptiness is reported ahead of the status: a 500 with no body gives "Data empty " with nothing
  // after the space, not "Status 500". A record with a key counts as data even when its value is
  // empty, so the 503 row reports its status.
  it.each([
    ['an empty body with status 500', { status: 500, body: '' }, { error: 'Data empty ' }],
    ['an empty record', { status: 200, body: {} }, { error: 'Data empty {}' }],
    ['a refusal with data', { status: 503, body: { ETSCLevel: '' } }, { error: 'Status 503' }],
  ])('reports %s as an {error} record', async (_label, fault, error) => {
    await signInDemo(sandbox);
    sandbox.fault('validate-customer-by-ds', fault);
    expect(await caught(validateCustomerETSC({ name1: 'Ana', name2: 'Reyes' }))).toEqual(error);
  });

  it('stores the short form of the login id, and sends nothing for an empty one', async () => {
    await signInDemo(sandbox);
    // Sign-in sends the account's own login id, which needs no code to prove it.
    sandbox.updateAccount(sandbox.demo.UID, { phoneNumber: '+639170000000' });
    await setPhoneNumberViaLogin('09171234567');
    // Three forms of one number meet here: 09171234567 is typed, 9171234567 is sent without the
    // leading zero, and +639171234567 is stored. The account held another number beforehand, so
    // the stored value proves the write.
    expect(sandbox.requests('set-account-info')[0].fields).toMatchObject({ phoneNumber: '9171234567' });
    expect(sandbox.account(sandbox.demo.UID)?.phoneNumber).toBe('+639171234567');
    // Clearing the record drops the request just checked, so the zero count below speaks only for
    // the undefined and empty login ids.
    sandbox.clearRequests();
    await setPhoneNumberViaLogin(undefined);
    await setPhoneNumberViaLogin('');
    expect(sandbox.requests('set-account-info')).toHaveLength(0);
    sandbox.fault('set-account-info', { drop: true });
    await expect(setPhoneNumberViaLogin('09171234567')).resolves.toBeUndefined();
  });
});
