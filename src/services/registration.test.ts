// @vitest-environment node
import { caught } from '@/test/helpers';
import { useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { defaultLogin } from '@/services/session';
import * as telemetry from '@/services/telemetry';
import {
  LOGIN_IDENTIFIER_EXISTS,
  REGISTRATION_SESSION_EXPIRED,
  getAccountInfoRegister,
  getSchema,
  initRegistration,
  onFinalRegistration,
  onSetPhoneNumberInRegistration,
  registrationAccount,
  setAccountRegister,
  type AddUserForm,
} from './registration';

vi.mock('@/services/telemetry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/telemetry')>()),
  sentrySetContext: vi.fn(),
  sentryCaptureMessage: vi.fn(),
  sentryPreRegistrationObs: vi.fn(),
}));

const NUMBER = '09281234567';
const PASSWORD = 'Welcome#2026';

function profileForm(id_token: string | false, regToken: string, overrides: Partial<AddUserForm> = {}): AddUserForm {
  return {
    id_token,
    regToken,
    email: 'maria.santos@example.com',
    firstName: 'Maria',
    middleName: 'Lopez',
    lastName: 'Santos',
    preferredDealerCode: 'GMKV01',
    preferredContactMethod: '001',
    title: '002',
    ...overrides,
  };
}

describe('registration calls', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    vi.mocked(telemetry.sentrySetContext).mockClear();
  });

  async function pendingAccount(): Promise<{ regToken: string; UID: string }> {
    const token = await initRegistration();
    const answer = await registrationAccount({ username: NUMBER, password: PASSWORD, regToken: token });
    return { regToken: answer.regToken!, UID: answer.UID! };
  }

  it('registers, creates the customer, stores the number, finalises and signs in', async () => {
    const token = await initRegistration();
    expect(token).not.toBe('');
    const registered = await registrationAccount({ username: NUMBER, password: PASSWORD, regToken: token });
    expect(registered).toEqual({ regToken: token, UID: expect.any(String), statusCode: 206 });
    expect(sandbox.account(NUMBER)?.status).toBe('pending');

    const idToken = await getAccountInfoRegister({ UID: registered.UID!, token: registered.regToken! });
    expect(typeof idToken).toBe('string');
    await expect(setAccountRegister(profileForm(idToken, registered.regToken!))).resolves.toBe(true);
    const [addUser] = sandbox.requests('add-user');
    expect(addUser.idToken).toBe('valid');
    expect(addUser.fields).toMatchObject({ customerType: 'Individual', loginCount: '1', termOfServiceConsent: 'true', privacyPolicyConsent: 'true' });

    const freshToken = await getAccountInfoRegister({ UID: registered.UID!, token: registered.regToken! });
    const phone = await onSetPhoneNumberInRegistration(freshToken, NUMBER, registered.UID!);
    expect(phone.status).toBe(200);
    expect(sandbox.requests('set-account-info')[0].fields).toMatchObject({ phoneNumber: '9281234567' });

    const final = await onFinalRegistration(registered.regToken!);
    expect(final.data).toMatchObject({ statusCode: 200, UID: registered.UID, profile: { firstName: 'Maria', lastName: 'Santos' }, data: { middleName: 'Lopez' } });
    expect(sandbox.requests('accounts.finalizeRegistration')[0].fields).toMatchObject({ include: 'profile,data,emails,subscriptions,preferences,', includeUserInfo: 'true' });

    const login = await defaultLogin(NUMBER, PASSWORD);
    expect(login).toMatchObject({ errorCode: 0, sessionInfo: { sessionToken: expect.any(String) } });
    expect(sandbox.account(NUMBER)).toMatchObject({ status: 'active', phoneNumber: '+639281234567' });
  });

  it('stores an absent e-mail address as ""', async () => {
    const { regToken, UID } = await pendingAccount();
    const idToken = await getAccountInfoRegister({ UID, token: regToken });
    await expect(setAccountRegister(profileForm(idToken, regToken, { email: undefined }))).resolves.toBe(true);
    expect(sandbox.requests('add-user')[0].fields.email).toBe('');
    expect(sandbox.account(NUMBER)?.profile.email).toBe('');
  });

  it('answers statusCode 400 for a number that has an account, and gives "" for a refused registration token', async () => {
    const token = await initRegistration();
    await expect(registrationAccount({ username: '09171234567', password: PASSWORD, regToken: token })).resolves.toMatchObject({ statusCode: 400 });
    sandbox.fault('accounts.initRegistration', {});
    await expect(initRegistration()).resolves.toBe('');
  });

  it('reports the registration answer without its tokens', async () => {
    const token = await initRegistration();
    await registrationAccount({ username: NUMBER, password: PASSWORD, regToken: token });
    const [name, record] = vi.mocked(telemetry.sentrySetContext).mock.calls[0];
    expect(name).toBe('pre-register response payload');
    expect(JSON.stringify(record)).not.toContain(token);
    expect(record).toMatchObject({ status: 200, body: { UID: expect.any(String) } });
    expect(telemetry.sentryCaptureMessage).toHaveBeenCalledWith('SUCCESS PRE-REGISTER');
  });

  it('gives false for a registration identity token it cannot have', async () => {
    await expect(getAccountInfoRegister({ UID: 'nobody', token: 'rt.unknown' })).resolves.toBe(false);
  });

  describe('add-user answers', () => {
    it.each([
      ['an undeliverable address', { email: 'maria@undeliverable.test' }, undefined, false],
      ['an address another account uses', { email: 'juan.delacruz@example.com' }, undefined, LOGIN_IDENTIFIER_EXISTS],
      ['no registration identity token', { id_token: false as const }, undefined, REGISTRATION_SESSION_EXPIRED],
      ['HTTP 500 whatever its body', {}, { status: 500, body: { data: { errorCode: 0, statusCode: 200 } } }, somethingWentWrong],
      ['"422NB" with statusCode 200', {}, { status: 200, body: { data: { errorCode: '422NB', statusCode: 200 } } }, false],
      ['errorCode 0 with statusCode 403', {}, { status: 200, body: { data: { errorCode: 0, statusCode: 403 } } }, LOGIN_IDENTIFIER_EXISTS],
      ['an unknown outcome', {}, { status: 200, body: { data: { errorCode: 7, statusCode: 201 } } }, undefined],
      ['a body without its record', {}, { status: 200, body: { message: 'ok' } }, somethingWentWrong],
    ])('%s', async (_label, overrides, fault, expected) => {
      const { regToken, UID } = await pendingAccount();
      const idToken = await getAccountInfoRegister({ UID, token: regToken });
      if (fault) sandbox.fault('add-user', fault);
      const call = setAccountRegister(profileForm(idToken, regToken, overrides));
      if (typeof expected === 'string') expect(await caught(call)).toEqual({ message: expected });
      else await expect(call).resolves.toBe(expected);
    });
  });

  it('reads the consent documents, and gives nothing when the schema cannot be read', async () => {
    await expect(getSchema()).resolves.toEqual({
      privacyUrl: `${sandbox.url}/files/privacy-policy.pdf`,
      termsUrl: `${sandbox.url}/files/terms-and-conditions.pdf`,
    });
    sandbox.fault('accounts.getSchema', { status: 500 });
    await expect(getSchema()).resolves.toBeUndefined();
  });
});
