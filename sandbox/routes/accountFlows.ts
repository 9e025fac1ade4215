// Account flows: registration (identity "accounts.initRegistration",
// "accounts.register", "accounts.finalizeRegistration", "accounts.getSchema";
// backend "add-user" and "set-account-info"), password reset with its proof
// ("reset-password"), reactivation ("reactivate", "verify-reactivate"),
// compliance screening ("validate-customer-by-ds", "etsc-customer-event") and
// the customer-data-hub id ("cdh/cdp_cdhId").
//
// Switches (POST /__sandbox/switches): "screening.level" = {level, remarks} (or
// a level text) answers the next screening with it; "etsc-event.refuse" = true
// refuses compliance events. Test-only: POST /__sandbox/flows/screening {name,
// level, remarks} adds a name to the screening list.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomToken } from '../auth.ts';
import type { SandboxContext } from '../context.ts';
import { nationalNumber, type SandboxAccount } from '../state.ts';
import { allowSend, enterCode, isDeliverable, judgeRecaptcha, screenNames, usedRecently, verificationFits } from '../flows/rules.ts';
import { flowState, REGISTRATION_TOKEN_LIFETIME_MS } from '../flows/state.ts';
import { accountInfoBody, identityCode, isStrongPassword } from './identity.ts';
import { phoneNumberRefusal } from './accountClosure.ts';

/**
 * Marks the codes of this flow. Issuing, retiring and looking up a code compare the same value, so
 * a code sent for another purpose cannot reactivate an account.
 */
export const REACTIVATION_CODE = 'reactivate';

function unauthorised(reply: FastifyReply, field: string, text: string): FastifyReply {
  return reply.code(403).send({ message: 'This action is unauthorized.', errors: { [field]: [text] } });
}

/**
 * Accepts undefined so that a lookup's result can be passed in directly. An account is pending
 * from "accounts.register" until "accounts.finalizeRegistration".
 */
function isPendingRegistration(account: SandboxAccount | undefined): account is SandboxAccount {
  return account !== undefined && account.status === 'pending';
}

/**
 * Scans the accounts for the one holding the token. Finalizing clears the token, and the undefined
 * checks keep such accounts from matching a call that sent none.
 */
function accountByRegToken(ctx: SandboxContext, regToken: string | undefined): SandboxAccount | undefined {
  if (!regToken) return undefined;
  return [...ctx.state.accounts.values()].find((a) => a.regToken !== undefined && a.regToken === regToken);
}

/**
 * Stores the account at once, still pending, because "add-user" and
 * "accounts.finalizeRegistration" are separate calls that work on the stored object. The names and
 * e-mail stay blank until "add-user" fills them. The hub id comes from the UID: one starting
 * "a1b2c3" gives "CDH-A1B2C3".
 */
function newPendingAccount(ctx: SandboxContext, loginID: string, password: string, regToken: string): SandboxAccount {
  const UID = ctx.newUID();
  const account: SandboxAccount = {
    UID,
    loginID,
    password,
    previousPasswords: [],
    status: 'pending',
    passwordExpired: false,
    captchaRequired: false,
    regToken,
    profile: { firstName: '', lastName: '', email: '' },
    data: {},
    emails: { verified: [], unverified: [] },
    preferences: {},
    cdhId: `CDH-${UID.slice(0, 6).toUpperCase()}`,
    createdAt: ctx.now(),
  };
  ctx.state.accounts.set(UID, account);
  return account;
}

/**
 * Turns a body value of unknown type into a string: 5 becomes "5", null and undefined become "".
 * The required-field check can then be a single trim test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The registration token ties these calls together: the first hands it out, "accounts.register"
 * spends it and copies it to the new account, and "accounts.finalizeRegistration" finds the
 * account by it.
 */
function registerIdentity(ctx: SandboxContext): void {
  ctx.registerIdentityMethod('accounts.initRegistration', {
    session: 'optional',
    handle: () => {
      const regToken = randomToken('rt.', 24);
      // The record has no UID yet, which is what marks the token as unspent.
      flowState(ctx).registrations.set(regToken, { regToken, issuedAt: ctx.now() });
      return ctx.identityOk({ regToken });
    },
  });

  ctx.registerIdentityMethod('accounts.register', {
    session: 'optional',
    handle: (call) => {
      const { username = '', password = '', regToken = '' } = call.fields;
      const record = flowState(ctx).registrations.get(regToken);
      // An unknown, spent or outdated token gets one and the same answer. The age limit is
      // inclusive: at exactly 60 minutes the token still passes, a millisecond later it does not.
      if (!record || record.UID !== undefined || ctx.now() - record.issuedAt > REGISTRATION_TOKEN_LIFETIME_MS) {
        return identityCode(ctx, 400006, 'Invalid parameter value: regToken');
      }
      const national = nationalNumber(username);
      if (!national) return identityCode(ctx, 400006, 'Invalid parameter value: username');
      if (ctx.accountByLoginId(username)) {
        return identityCode(ctx, 400009, 'Validation error', {
          validationErrors: [{ errorCode: 400003, fieldName: 'username', message: 'Login identifier exists' }],
        });
      }
      // Neither this refusal nor the ones above for the username spend the token, so the customer
      // can correct the entry and try again with the same one.
      if (!isStrongPassword(password)) {
        return identityCode(ctx, 400009, 'Validation error', {
          validationErrors: [{ errorCode: 400009, fieldName: 'password', message: 'Password does not meet complexity requirements' }],
        });
      }
      // The login is stored in one spelling, however it was typed: the national number 9123456789
      // becomes "09123456789".
      const account = newPendingAccount(ctx, `0${national}`, password, regToken);
      // Spends the token; a second "accounts.register" with it is refused above.
      record.UID = account.UID;
      return identityCode(ctx, 206001, undefined, { UID: account.UID, regToken });
    },
  });

  ctx.registerIdentityMethod('accounts.finalizeRegistration', {
    session: 'optional',
    handle: (call) => {
      const account = accountByRegToken(ctx, call.fields.regToken);
      if (!isPendingRegistration(account)) return identityCode(ctx, 400006, 'Invalid parameter value: regToken');
      // Status and token change together. A repeated call then finds no account by the token, and
      // "add-user" refuses an account that is no longer pending.
      account.status = 'active';
      account.regToken = undefined;
      // The hidden session behind the registration identity tokens ends here.
      ctx.endSessions(account.UID);
      return ctx.identityOk({ ...accountInfoBody(ctx, account), newUser: true });
    },
  });

  ctx.registerIdentityMethod('accounts.getSchema', {
    session: 'optional',
    handle: (call) => {
      // The list is split at commas and matched exactly, so a name with a space before it does not
      // count.
      if (!(call.fields.include ?? '').split(',').includes('preferencesSchema')) return ctx.identityOk({});
      const origin = ctx.settings.origin;
      // The dotted field names below follow the same path that "add-user" writes as nested objects
      // into the preferences; change both together.
      const consent = (file: string) => ({ type: 'consent', required: true, customData: [{ key: 'url', value: `${origin}/files/${file}` }] });
      return ctx.identityOk({
        preferencesSchema: {
          fields: {
            'privacy.kavro.global.privacyPolicy': consent('privacy-policy.pdf'),
            'terms.kavro.global.termOfService': consent('terms-and-conditions.pdf'),
          },
        },
      });
    },
  });

}

function registerRegistrationBackend(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/add-user', async (request, reply) => {
    const body = ctx.body(request);
    // The status is repeated inside the body, and errorCode may be a number or a text such as
    // "422NB".
    const answer = (status: number, statusCode: number, errorCode: number | string, message: string) =>
      reply.code(status).send({ data: { statusCode, errorCode, message } });
    const account = ctx.customerFromIdToken(body.id_token);
    // The identity token and the registration token must name the same pending account. Without
    // the undefined check, a body lacking regToken would equal an account that has none.
    if (!isPendingRegistration(account) || account.regToken === undefined || account.regToken !== body.regToken) {
      return answer(400, 400, 400006, 'Invalid parameter value: id_token or regToken');
    }
    const email = text(body.email).trim();
    if (email !== '') {
      // A malformed address gets this answer as well, since isDeliverable returns false for it.
      if (!isDeliverable(email)) return answer(422, 422, '422NB', 'The email address is undeliverable.');
      const other = ctx.accountByEmail(email);
      // The account's own address is let through, so the call can be repeated before finalizing.
      if (other && other.UID !== account.UID) return answer(403, 403, 403043, 'Login identifier exists');
    }
    // Stops at the first blank field, so an answer names one at a time. The checks come before the
    // first write: a refused call leaves the account as it was.
    for (const field of ['firstName', 'lastName', 'title', 'preferredDealerCode', 'preferredContactMethod']) {
      if (text(body[field]).trim() === '') return reply.code(422).send({ message: 'The given data was invalid.', errors: { [field]: [`The ${field} field is required.`] } });
    }
    // An absent address is kept as "", the same as an empty one.
    account.profile.email = email;
    account.profile.firstName = text(body.firstName);
    account.profile.lastName = text(body.lastName);
    account.data.middleName = text(body.middleName);
    account.data.title = text(body.title);
    account.data.preferredDealerCode = text(body.preferredDealerCode);
    account.data.preferredContactMethod = text(body.preferredContactMethod);
    account.data.customerType = text(body.customerType);
    account.emails.unverified = email === '' ? [] : [email];
    // Replaces the earlier preferences as a whole. Only the boolean true grants consent; the text
    // "true" does not.
    account.preferences = {
      privacy: { kavro: { global: { privacyPolicy: { isConsentGranted: body.privacyPolicyConsent === true } } } },
      terms: { kavro: { global: { termOfService: { isConsentGranted: body.termOfServiceConsent === true } } } },
    };
    return answer(200, 200, 0, 'Customer created.');
  });

  app.post('/api/set-account-info', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const { phoneNumber = '', vToken } = ctx.fields(request);
    // Expects the short form, ten digits starting with 9: "9123456789" passes, "09123456789" does
    // not.
    if (!/^9\d{9}$/.test(phoneNumber)) return ctx.validationError(reply, { phoneNumber: ['The phone number format is invalid.'] });
    // Not a pure check: when it accepts a new number it uses up the confirmed code. Call it once
    // per request, after the other checks.
    const refusal = phoneNumberRefusal(ctx, account, phoneNumber, vToken);
    if (refusal) return ctx.validationError(reply, refusal);
    account.phoneNumber = `+63${phoneNumber}`;
    account.profile.phoneNumber = account.phoneNumber;
    return reply.code(200).send({ success: true, message: 'Phone number updated.' });
  });
}

function registerRecovery(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/reset-password', async (request, reply) => {
    const { newPassword = '', phoneNumber = '', vToken = '' } = ctx.fields(request);
    const account = ctx.accountByLoginId(phoneNumber);
    const verification = flowState(ctx).verifications.find((v) => v.vToken !== '' && v.vToken === vToken);
    // An unknown number, a deleted account and a missing, spent, outdated or foreign proof share
    // one answer. This comes before the password checks, so these reply only to a caller with a
    // valid proof.
    if (!account || account.status === 'deleted' || !verification || !verificationFits(verification, account, ctx.now())) {
      return unauthorised(reply, 'vToken', 'No confirmed code for this number.');
    }
    if (usedRecently(account, newPassword)) {
      return ctx.validationError(reply, { newPassword: ['This password has been used recently.'] });
    }
    if (!isStrongPassword(newPassword)) {
      return reply.code(400).send({ message: 'The password does not meet the complexity requirements.' });
    }
    // Consumed only after the password passed; a refused password leaves the proof for another try
    // within its ten minutes.
    verification.consumed = true;
    // Must run before the password is overwritten, or the new one would enter the history.
    // Appending matters too, since usedRecently reads from the end: with six earlier passwords,
    // the oldest may be chosen again and the latest five may not.
    account.previousPasswords.push(account.password);
    account.password = newPassword;
    account.passwordExpired = false;
    // Every session opened with the old password ends.
    ctx.endSessions(account.UID);
    return reply.code(200).send({ message: 'Password has been reset.' });
  });
}

function registerReactivation(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/reactivate', async (request, reply) => {
    const { username, recaptchaResponse } = ctx.fields(request);
    const captcha = judgeRecaptcha(recaptchaResponse);
    if (captcha !== 'ok') return ctx.validationError(reply, { message: [captcha] });
    const national = nationalNumber(username);
    if (!national) return ctx.validationError(reply, { message: ['The given data was invalid.'] });
    const account = ctx.accountByLoginId(username);
    if (!account) return ctx.validationError(reply, { account: ['Account not found.'] });
    if (account.status !== 'deactivated' && account.status !== 'deleted') return ctx.validationError(reply, { account: ['Account is active.'] });
    // allowSend counts the request when it accepts it, so it comes after the refusals above. It
    // also precedes the retiring of older codes: a customer who is over the limit keeps the code
    // already sent.
    if (!allowSend(flowState(ctx), `0${national}`, ctx.now())) return ctx.tooManyRequests(reply);
    // A new code replaces any earlier one of the same account.
    for (const code of ctx.state.codes) if (code.purpose === REACTIVATION_CODE && code.UID === account.UID) code.used = true;
    ctx.issueCode({ channel: 'sms', target: account.phoneNumber ?? `+63${national}`, purpose: REACTIVATION_CODE, UID: account.UID });
    return reply.code(200).send({ message: 'OTP sent.' });
  });

  app.post('/api/verify-reactivate', async (request, reply) => {
    const { code: given = '', username = '' } = ctx.fields(request);
    if (!nationalNumber(username)) return ctx.validationError(reply, { username: ['The username field is required.'] });
    if (given === '') return ctx.validationError(reply, { code: ['The code field is required.'] });
    const account = ctx.accountByLoginId(username);
    // Retired and used codes are filtered out, and the last remaining one counts.
    const pending = account ? ctx.state.codes.filter((c) => c.purpose === REACTIVATION_CODE && c.UID === account.UID && !c.used) : [];
    const record = pending[pending.length - 1];
    // An unknown account and one without a pending code are answered like a wrong code.
    if (!account || !record) return ctx.validationError(reply, { code: ['Invalid code.'] });
    // Changes the record: a wrong entry counts an attempt, the right one uses the code up. With a
    // limit of five and no earlier wrong entries for the number, the first four answer "Invalid
    // code." and the fifth "The code is no longer valid."
    const outcome = enterCode(flowState(ctx), record, given, ctx.now());
    if (outcome !== 'ok') return ctx.validationError(reply, { code: [outcome === 'wrong' ? 'Invalid code.' : 'The code is no longer valid.'] });
    account.status = 'active';
    return reply.code(200).send({ message: 'Account reactivated.' });
  });
}

function registerCompliance(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/validate-customer-by-ds', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const fields = ctx.fields(request);
    if (!fields.name1 && !fields.name2) return ctx.validationError(reply, { name1: ['A name is required.'] });
    // Taken only after the name check, so a request without names leaves the switch for the next
    // one.
    const forced = ctx.takeSwitch<string | { level?: string; remarks?: string }>('screening.level');
    // A forced verdict bypasses the list. A text sets just the level; an object may leave out
    // either part, which then becomes empty.
    const verdict =
      forced === undefined
        ? screenNames(flowState(ctx).screening, [fields.name1, fields.name2, fields.name3, fields.name4, fields.name5])
        : typeof forced === 'string'
          ? { ETSCLevel: forced, Remarks: forced === '' ? '' : 'Set by the screening switch' }
          : { ETSCLevel: forced.level ?? '', Remarks: forced.remarks ?? '' };
    return reply.code(200).send(verdict);
  });

  app.post('/api/etsc-customer-event', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    // Splits the identity token off so that it is not kept with the recorded event.
    const { id_token: _idToken, ...fields } = ctx.fields(request);
    if (fields.cdcCustomerId !== account.UID) return unauthorised(reply, 'cdcCustomerId', 'The customer id does not belong to this customer.');
    if (!fields.eventCode) return ctx.validationError(reply, { eventCode: ['The event code field is required.'] });
    // The refusal still answers 200; msgCode tells it apart, "E" against "S". A refused event is
    // not recorded.
    if (ctx.switchValue('etsc-event.refuse')) return reply.code(200).send({ msgCode: 'E', msg: 'Event refused.' });
    flowState(ctx).etscEvents.push(fields);
    return reply.code(200).send({ msgCode: 'S', msg: 'Event recorded.' });
  });

  app.post('/api/cdh/cdp_cdhId', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const { cdc_id } = ctx.fields(request);
    // The id may be left out, but one that is sent has to be the signed-in customer's own.
    if (cdc_id !== undefined && cdc_id !== account.UID) return unauthorised(reply, 'cdc_id', 'The cdc id does not belong to this customer.');
    return reply.code(200).send({ cdh_id: account.cdhId, status: 'success' });
  });

  app.post('/__sandbox/flows/screening', async (request, reply) => {
    const { name, level = 'AC', remarks = 'Name matched the screening list' } = ctx.body(request) as { name?: string; level?: string; remarks?: string };
    if (!name || name.trim() === '') return reply.code(422).send({ message: 'name is required' });
    // Appended behind the existing entries, and screenNames takes the first match: adding
    // "Restricted" again with another level does not change its verdict.
    flowState(ctx).screening.push({ name: name.trim(), level, remarks });
    return { screening: flowState(ctx).screening };
  });
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  registerIdentity(ctx);
  registerRegistrationBackend(app, ctx);
  registerRecovery(app, ctx);
  registerReactivation(app, ctx);
  registerCompliance(app, ctx);
}

