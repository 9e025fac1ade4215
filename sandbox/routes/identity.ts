// The identity service stand-in: every method answers HTTP 200 with
// `statusCode` and `errorCode` in the body, as the real service does. Methods
// are kept in a registry on the context; other route modules add theirs with
// `ctx.registerIdentityMethod`.
import type { FastifyInstance } from 'fastify';
import { randomToken } from '../auth.ts';
import type { IdentityBody, IdentityCall, SandboxContext } from '../context.ts';
import { nationalNumber, type SandboxAccount } from '../state.ts';
import { noteIntent } from '../flows/state.ts';
import { jsonNestedDeeperThan } from '../webHost.ts';

/** The service's own texts for the codes the sandbox produces. */
export const IDENTITY_CODES: Record<number, { statusCode: number; message: string }> = {
  206001: { statusCode: 206, message: 'Account Pending Registration' },
  206002: { statusCode: 206, message: 'Account Pending Verification' },
  400001: { statusCode: 400, message: 'Invalid request' },
  400002: { statusCode: 400, message: 'Missing required parameter' },
  400006: { statusCode: 400, message: 'Invalid parameter value' },
  400009: { statusCode: 400, message: 'Validation error' },
  401020: { statusCode: 401, message: 'Captcha required' },
  401021: { statusCode: 401, message: 'Captcha verification failed' },
  401030: { statusCode: 401, message: 'Old Password Used' },
  403005: { statusCode: 403, message: 'Unauthorized user' },
  403007: { statusCode: 403, message: 'Permission denied' },
  403041: { statusCode: 403, message: 'Account Disabled' },
  403042: { statusCode: 403, message: 'Invalid LoginID' },
  403043: { statusCode: 409, message: 'Login identifier exists' },
  403048: { statusCode: 403, message: 'Rate limit exceeded' },
  403100: { statusCode: 403, message: 'Password Change Required' },
  500001: { statusCode: 500, message: 'General Server Error' },
};

/**
 * Passes all four parts through unchanged, so a caller can answer with a code or text that
 * IDENTITY_CODES does not hold. Use identityCode instead when the table's status and message
 * should apply.
 */
export function identityErrorFor(ctx: SandboxContext, statusCode: number, errorCode: number, message: string, fields: Record<string, unknown> = {}): IdentityBody {
  return ctx.identityError(statusCode, errorCode, message, fields);
}

/** An error answer for a known code, with the service's status class and text. */
export function identityCode(ctx: SandboxContext, errorCode: number, details?: string, fields: Record<string, unknown> = {}): IdentityBody {
  // The status comes from the table and not from the digits of the code: 403043 answers with
  // statusCode 409. A code missing from the table keeps its own number but gets status 400 and the
  // text "Error", so any number can be forced through the sign-in switches.
  const known = IDENTITY_CODES[errorCode] ?? { statusCode: 400, message: 'Error' };
  const body = ctx.identityError(known.statusCode, errorCode, known.message, fields);
  if (details) body.errorDetails = details;
  return body;
}

/** How an identity call was authorised, for the request log. */
export function classifyIdentityCredential(ctx: SandboxContext, apiKey: unknown, secret: unknown): 'apiKey' | 'session' | 'invalid' | 'none' {
  // The key is judged before the secret. The app's own key counts only with no secret at all, and
  // even an empty one makes the call 'invalid', which matches the refusal in the /cdc handler
  // below. Any other key must open a session together with its secret.
  if (typeof apiKey !== 'string' || apiKey === '') return 'none';
  if (apiKey === ctx.settings.apiKey) return secret === undefined ? 'apiKey' : 'invalid';
  return ctx.sessionFor(apiKey, secret) ? 'session' : 'invalid';
}

/**
 * The JSON round trip gives the answer its own copy, so nothing done to the answer can reach the
 * stored account. Properties that are undefined are dropped on the way, and value itself must not
 * be undefined, because JSON.parse would then throw.
 */
function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The account record of "accounts.getAccountInfo". */
export function accountInfoBody(ctx: SandboxContext, account: SandboxAccount): Record<string, unknown> {
  // The three flags are derived from the one status. For 'pendingVerification' the result is
  // isRegistered true, isVerified false and isActive false; for 'deactivated' the first two are
  // true and only isActive is false.
  return {
    UID: account.UID,
    created: new Date(account.createdAt).toISOString(),
    isActive: account.status === 'active',
    isRegistered: account.status !== 'pending',
    isVerified: account.status !== 'pending' && account.status !== 'pendingVerification',
    loginProvider: 'site',
    socialProviders: 'site',
    phoneNumber: account.phoneNumber,
    profile: clone(account.profile),
    data: clone(account.data),
    emails: clone(account.emails),
    preferences: clone(account.preferences),
    loginIDs: { emails: [], unverifiedEmails: [] },
  };
}

/**
 * Has three outcomes: undefined when the field was not sent or is empty, 'invalid' when the call
 * must be refused, otherwise the parsed object. Callers must test for 'invalid' before testing for
 * truth, since that string is truthy too.
 */
function parseJsonRecord(text: string | undefined): Record<string, unknown> | undefined | 'invalid' {
  if (text === undefined || text === '') return undefined;
  // Refused before parsing, as the service refuses it: kept, it would overflow every later read of the account.
  if (jsonNestedDeeperThan(text)) return 'invalid';
  try {
    const value = JSON.parse(text) as unknown;
    // typeof is 'object' for null and for arrays as well, so both are ruled out by hand. Text such
    // as "5" or "[1]" is valid JSON but has no named fields to merge.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'invalid';
    return value as Record<string, unknown>;
  } catch {
    return 'invalid';
  }
}

/** Shallow merge where a null value removes the field, as the identity service does. */
function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  // Only the top level is merged. With a target of {a: {x: 1}, b: 2}, the patch {a: {y: 3}, b:
  // null} leaves {a: {y: 3}}: the object under a is replaced whole, and b is gone. A null deeper
  // inside a value is stored as it is.
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete target[key];
    else target[key] = value;
  }
}

/** 8 or more characters with an upper-case letter, a lower-case letter, a digit and a symbol. */
export function isStrongPassword(password: string): boolean {
  // The last test takes any character outside A-Z, a-z and 0-9 as the symbol, so a space or an
  // accented letter counts. "Other#2026x" passes with 11 characters, while "Other2026x" fails for
  // want of a symbol.
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/**
 * Puts a phone number into the form with a leading 0 that setAccountInfo stores as loginID. A
 * value that nationalNumber cannot read is returned untouched, so other kinds of login id pass
 * through.
 */
export function localLoginId(value: string): string {
  const national = nationalNumber(value);
  return national ? `0${national}` : value;
}

/**
 * Key of the failed sign-in counter. Spellings that nationalNumber reduces to the same number
 * share one count, and so do other ids that differ only in case or outer spaces; otherwise a new
 * spelling would start again from zero.
 */
function failedKey(loginID: string): string {
  return nationalNumber(loginID) ?? loginID.trim().toLowerCase();
}

/** Builds the realistic answer of a sign-in for a forced code. */
function forcedLoginAnswer(ctx: SandboxContext, code: number, account: SandboxAccount | undefined): IdentityBody {
  if ((code === 206001 || code === 206002 || code === 403100) && account) {
    // A token already on the account is used again, so repeated sign-ins give the same regToken
    // and an earlier answer stays usable. It has to be stored, because getAccountInfo and
    // setAccountInfo find the account by comparing this field.
    account.regToken = account.regToken ?? randomToken('rt.', 24);
    return identityCode(ctx, code, undefined, {
      UID: account.UID,
      regToken: account.regToken,
      profile: clone(account.profile),
      phoneNumber: account.phoneNumber,
    });
  }
  // Reached for these codes only when no account matched. The answer has the same kind of fields,
  // but the token is not stored on an account here, so a later lookup by it ends in 400006.
  if (code === 206001 || code === 206002 || code === 403100) {
    return identityCode(ctx, code, undefined, { UID: ctx.newUID(), regToken: randomToken('rt.', 24) });
  }
  return identityCode(ctx, code);
}

function login(call: IdentityCall, ctx: SandboxContext): IdentityBody {
  const { loginID = '', password = '', captchaToken, captchaType, targetENV } = call.fields;
  const account = ctx.accountByLoginId(loginID);

  // The one-time switch is asked first, and the standing one only if that gives null or undefined.
  // A 0 in the first is a value, so it hides the standing code and lets the sign-in run normally.
  const forced = ctx.takeSwitch<number>('login.nextErrorCode') ?? ctx.switchValue<number>('login.errorCode');
  // Forced codes are answered before the fields are checked, so they work even with an empty
  // loginID, and they leave the failure counter alone.
  if (forced !== undefined && Number(forced) !== 0) return forcedLoginAnswer(ctx, Number(forced), account);

  if (loginID === '') return identityCode(ctx, 400002, 'Missing required parameter: loginID');
  if (password === '') return identityCode(ctx, 400002, 'Missing required parameter: password');

  const key = failedKey(loginID);
  const failures = ctx.state.failedLogins.get(key) ?? 0;
  // The count is compared before this attempt is added. If captchaAfterFailures were 3, three
  // wrong passwords would be answered normally and the fourth attempt would need a captcha. The
  // flag on the account demands one whatever the count.
  const captchaNeeded = failures >= ctx.settings.captchaAfterFailures || account?.captchaRequired === true;
  if (captchaNeeded) {
    if (captchaToken === undefined || captchaToken === '') return identityCode(ctx, 401020);
    // The type is tested first, so a token sent with the wrong captchaType is refused without
    // being consumed. Captcha refusals return before the password is looked at and do not raise
    // the failure count.
    if (captchaType !== 'reCaptchaV2' || !ctx.consumeCaptchaToken(captchaToken)) return identityCode(ctx, 401021);
  }

  // An unknown loginID and a wrong password are counted alike and get the same 403042 answer. The
  // exception is a password the account used earlier, which is counted too but answers 401030.
  if (!account || account.password !== password) {
    ctx.state.failedLogins.set(key, failures + 1);
    if (account && account.previousPasswords.includes(password)) return identityCode(ctx, 401030);
    return identityCode(ctx, 403042, 'Invalid loginID or password');
  }

  // The right password clears the count even when the account's status refuses the sign-in below.
  // Status is tested before password expiry, so a pending account with an expired password gets
  // 206001 and not 403100.
  ctx.state.failedLogins.delete(key);
  if (account.status === 'pending') return forcedLoginAnswer(ctx, 206001, account);
  if (account.status === 'pendingVerification') return forcedLoginAnswer(ctx, 206002, account);
  if (account.status === 'deactivated' || account.status === 'deleted') return identityCode(ctx, 403041);
  if (account.passwordExpired) return forcedLoginAnswer(ctx, 403100, account);

  const session = ctx.createSession(account.UID);
  // A mobile caller gets the token and secret that later calls send as APIKey and secret. For
  // other targets only the token is handed out, as a cookie value.
  const sessionInfo =
    targetENV === 'mobile'
      ? { sessionToken: session.token, sessionSecret: session.secret }
      : { cookieName: 'glt_sandbox', cookieValue: session.token };
  return ctx.identityOk({
    ...accountInfoBody(ctx, account),
    lastLogin: new Date(ctx.now()).toISOString(),
    sessionInfo,
  });
}

/**
 * Compares whole names after splitting at commas and trimming, so "profile, id_token" matches and
 * "id_token_x" does not. A missing include counts as an empty list.
 */
function wantsIdToken(include: string | undefined): boolean {
  return (include ?? '').split(',').map((part) => part.trim()).includes('id_token');
}

function getAccountInfo(call: IdentityCall, ctx: SandboxContext): IdentityBody {
  const { UID, regToken, include } = call.fields;
  // A session decides alone: a regToken sent with it is not read, and a UID may be left out but
  // must not name another account. Without a session, the regToken has to identify the account.
  if (call.account && call.session) {
    if (UID !== undefined && UID !== '' && UID !== call.account.UID) return identityCode(ctx, 403007);
    const extra = wantsIdToken(include) ? { id_token: ctx.issueIdToken(call.session) } : {};
    return ctx.identityOk({ ...accountInfoBody(ctx, call.account), ...extra });
  }
  if (regToken === undefined || regToken === '') return identityCode(ctx, 400002, 'Missing required parameter: UID');
  const account = [...ctx.state.accounts.values()].find((a) => a.regToken !== undefined && a.regToken === regToken);
  // A UID that does not belong to the token gets the same answer as an unknown token, so the two
  // cases cannot be told apart.
  if (!account || (UID !== undefined && UID !== '' && UID !== account.UID)) return identityCode(ctx, 400006, 'Invalid parameter value: regToken');
  const extra = wantsIdToken(include) ? { id_token: ctx.issueIdToken(ctx.registrationSession(account.UID)) } : {};
  return ctx.identityOk({ ...accountInfoBody(ctx, account), ...extra });
}

/**
 * Runs every check before the first write, so a refused call leaves the account as it was. A new
 * check belongs above the merges, or a refusal could leave half of the changes in place.
 */
function setAccountInfo(call: IdentityCall, ctx: SandboxContext): IdentityBody {
  const { UID, regToken, password, newPassword, username } = call.fields;
  let account = call.account;
  // True only when the account has to come from the token, since a session takes precedence. It
  // later decides which error is given, whether the token is used up, and which session survives a
  // password change.
  const byRegToken = !account && regToken !== undefined && regToken !== '';
  if (byRegToken) account = [...ctx.state.accounts.values()].find((a) => a.regToken !== undefined && a.regToken === regToken);
  if (!account) return byRegToken ? identityCode(ctx, 400006, 'Invalid parameter value: regToken') : identityCode(ctx, 400002, 'Missing required parameter: UID');
  if (UID !== undefined && UID !== '' && UID !== account.UID) return identityCode(ctx, 403007);

  const data = parseJsonRecord(call.fields.data);
  const profile = parseJsonRecord(call.fields.profile);
  if (data === 'invalid' || profile === 'invalid') return identityCode(ctx, 400006, 'Invalid parameter value: data or profile is not a JSON object');

  // Tested against undefined and not for truth, so an empty newPassword is also checked instead of
  // being skipped. The current password is required on both paths, with a session as well as with
  // a regToken.
  if (newPassword !== undefined) {
    if (password === undefined || password !== account.password) return identityCode(ctx, 403042, 'Invalid loginID or password');
    if (newPassword === account.password) return identityCode(ctx, 400006, 'Invalid parameter value: newPassword equals password');
    if (account.previousPasswords.includes(newPassword)) return identityCode(ctx, 401030);
    if (!isStrongPassword(newPassword)) return identityCode(ctx, 400009, 'Password does not meet complexity requirements');
  }
  if (username !== undefined && username !== '') {
    const other = ctx.accountByLoginId(username);
    if (!nationalNumber(username)) return identityCode(ctx, 400006, 'Invalid parameter value: username');
    // Finding the caller's own account is fine, so sending the present number again is no
    // conflict.
    if (other && other.UID !== account.UID) return identityCode(ctx, 403043);
  }

  // Other modules can refuse a write here, with the parsed data and profile in hand but nothing
  // stored yet. The first refusal ends the call. The result is not awaited, so a check has to
  // answer synchronously.
  for (const check of ctx.accountWriteChecks) {
    const refusal = check({ call, account, data, profile }, ctx);
    if (refusal) return refusal;
  }

  if (data) mergeInto(account.data, data);
  if (profile) mergeInto(account.profile, profile);
  if (newPassword !== undefined) {
    account.previousPasswords.push(account.password);
    account.password = newPassword;
    account.passwordExpired = false;
    // The token is used up only on an active account. With any other status it stays, and the
    // account can still be found by it after the password change.
    if (byRegToken && account.status === 'active') account.regToken = undefined;
    // Sessions opened with the old password end; the one that changed it goes on until it signs out,
    // and so does the hidden session behind a registration token's identity tokens, which a
    // renewal without a session still needs for its customer sync.
    ctx.endOtherSessions(account.UID, call.session?.token ?? (byRegToken ? ctx.registrationSession(account.UID).token : undefined));
  }
  // Runs after the profile merge, so the number from username wins over a phoneNumber sent in
  // profile. The three stored forms must change together: if nationalNumber gives 9181112222,
  // loginID becomes 09181112222 and both phone fields +639181112222.
  if (username !== undefined && username !== '') {
    const national = nationalNumber(username) ?? '';
    account.loginID = `0${national}`;
    account.phoneNumber = `+63${national}`;
    account.profile.phoneNumber = account.phoneNumber;
  }
  return ctx.identityOk();
}

/**
 * Checks the alphabet only, not the length or where the padding stands. Line breaks are accepted
 * because setProfilePhoto strips them before storing.
 */
const BASE64 = /^[A-Za-z0-9+/=\r\n]+$/;

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.registerIdentityMethod('accounts.login', { session: 'optional', handle: login });

  ctx.registerIdentityMethod('accounts.getJWT', {
    session: 'required',
    // The session can be asserted here because the /cdc handler refuses a 'required' method
    // without one before calling handle. The same holds for the other assertions on call below.
    handle: (call) => ctx.identityOk({ id_token: ctx.issueIdToken(call.session!) }),
  });

  ctx.registerIdentityMethod('accounts.getAccountInfo', { session: 'optional', handle: getAccountInfo });
  ctx.registerIdentityMethod('accounts.setAccountInfo', { session: 'optional', handle: setAccountInfo });

  ctx.registerIdentityMethod('accounts.isAvailableLoginID', {
    session: 'optional',
    handle: (call) => {
      const loginID = call.fields.loginID ?? '';
      if (loginID === '') return identityCode(ctx, 400002, 'Missing required parameter: loginID');
      // Registration asks this before the first code to a new number.
      noteIntent(ctx, loginID, undefined);
      return ctx.identityOk({ isAvailable: ctx.accountByLoginId(loginID) === undefined });
    },
  });

  ctx.registerIdentityMethod('accounts.logout', {
    session: 'required',
    handle: (call) => {
      ctx.endSessions(undefined, call.session!.token);
      return ctx.identityOk();
    },
  });

  ctx.registerIdentityMethod('accounts.setProfilePhoto', {
    session: 'required',
    handle: (call) => {
      const account = call.account!;
      const { UID, photoBytes } = call.fields;
      if (UID !== undefined && UID !== account.UID) return identityCode(ctx, 403007);
      if (!photoBytes || !BASE64.test(photoBytes)) return identityCode(ctx, 400006, 'Invalid parameter value: photoBytes');
      // A new photo replaces the old one and starts unpublished, even if the old one was
      // published. The URLs in the profile change only in publishProfilePhoto.
      account.photo = { bytes: photoBytes.replace(/[\r\n]/g, ''), published: false };
      return ctx.identityOk();
    },
  });

  ctx.registerIdentityMethod('accounts.publishProfilePhoto', {
    session: 'required',
    handle: (call) => {
      const account = call.account!;
      if (call.fields.UID !== undefined && call.fields.UID !== account.UID) return identityCode(ctx, 403007);
      if (!account.photo) return identityCode(ctx, 400006, 'No photo to publish');
      account.photo.published = true;
      const photoURL = `${ctx.settings.origin}/store/photos/${account.UID}.jpg`;
      account.profile.photoURL = photoURL;
      account.profile.thumbnailURL = `${photoURL}?size=thumbnail`;
      return ctx.identityOk({ photoURL, thumbnailURL: account.profile.thumbnailURL });
    },
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/cdc/:method',
    handler: async (request, reply) => {
      const method = (request.params as { method: string }).method;
      const all = ctx.fields(request);
      // The credentials are split off here, so methods see the resolved session and account but
      // not the key or secret among their fields.
      const { APIKey, secret, ...fields } = all;
      const answer = (body: IdentityBody) => reply.code(200).send(body);

      const definition = ctx.identityMethods.get(method);
      if (!definition) return answer(identityCode(ctx, 400001, `Unknown method ${method}`));

      let session;
      if (APIKey === undefined || APIKey === '') return answer(identityCode(ctx, 400002, 'Missing required parameter: APIKey'));
      if (APIKey === ctx.settings.apiKey) {
        if (secret !== undefined) return answer(identityCode(ctx, 403005, 'A secret was sent without a session'));
      } else {
        if (secret === undefined || secret === '') return answer(identityCode(ctx, 400002, 'Missing required parameter: secret'));
        session = ctx.sessionFor(APIKey, secret);
        if (!session) return answer(identityCode(ctx, 403005, 'Invalid or ended session'));
      }
      const account = session ? ctx.accountByUID(session.UID) : undefined;
      // A session can outlive its account. It is ended on first use, and the caller gets the same
      // answer as for an unknown session.
      if (session && (!account || account.status === 'deleted')) {
        ctx.endSessions(undefined, session.token);
        return answer(identityCode(ctx, 403005, 'Invalid or ended session'));
      }
      if (definition.session === 'required' && !session) return answer(identityCode(ctx, 400002, 'Missing required parameter: UID'));

      // A method declared with 'none' gets neither session nor account, although credentials that
      // were sent have already been checked above. The await below lets a method answer directly
      // or with a promise.
      const call: IdentityCall = {
        method,
        httpMethod: request.method,
        fields,
        session: definition.session === 'none' ? undefined : session,
        account: definition.session === 'none' ? undefined : account,
        request,
      };
      return answer(await definition.handle(call, ctx));
    },
  });

  // Backend calls about the account that the session services make.
  app.post('/api/search-account', async (request, reply) => {
    const { username } = ctx.fields(request);
    if (!username) return ctx.validationError(reply, { username: ['The username field is required.'] });
    const account = ctx.accountByLoginId(username);
    // Only the number change looks up a number no account has, and then asks for a code to it.
    if (!account) noteIntent(ctx, username, 'number-change');
    // A deleted account is answered like an unknown number, but no intent is noted for it. Unlike
    // the /cdc methods, these routes report errors through the HTTP reply.
    if (!account || account.status === 'deleted') return ctx.validationError(reply, { username: ['The selected username is invalid.'] });
    return reply.code(200).send({
      UID: account.UID,
      email: typeof account.profile.email === 'string' && account.profile.email !== '' ? account.profile.email : undefined,
      ETSCCompliantLevel: account.data.ETSCCompliantLevel ?? '',
      preferredDealerCode: account.data.preferredDealerCode ?? '',
    });
  });

  app.post('/api/sync-customer', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    // requireCustomer has already sent the refusal when it gives no account. Returning reply tells
    // Fastify that the answer is taken care of.
    if (!account) return reply;
    return reply.code(200).send({ success: true, message: 'Customer synchronised.' });
  });
}
