// One-time codes: the backend's SMS and e-mail codes ("send-otp", "check-otp"),
// its e-mail deliverability check ("check-email"), the identity service's e-mail
// codes ("accounts.otp.sendCode", "accounts.otp.update"), and the test-only
// routes through which the suites read the codes (never returned to the app).
//
// CAPTCHA: tokens beginning "sandbox-" pass, "invalid" answers 422 "Invalid
// recaptcha response.", anything else (also none) 422 "Recaptcha validation
// failed.". Each destination may ask for five codes per ten minutes, by SMS or
// e-mail, from the backend or the identity service; then it is refused (429).
// A code lives ten minutes and takes five wrong entries; five wrong entries for
// one destination within ten minutes, over however many codes, lock its codes
// and its code requests until the ten minutes have passed. Other answers of the
// error ladders come from the forced faults (POST /__sandbox/faults).
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { nationalNumber, type IssuedCode } from '../state.ts';
import { allowSend, enterCode, isDeliverable, isEmailAddress, judgeRecaptcha } from '../flows/rules.ts';
import { flowState, intentFor, noteIntent } from '../flows/state.ts';
import { identityCode } from './identity.ts';

/** Purposes of the codes this module issues. */
export const BACKEND_CODE = 'send-otp';
export const IDENTITY_EMAIL_CODE = 'identity-email';

const CHECK_TEXTS = {
  missing: 'The code and the verification token are required.',
  unknown: 'The verification token is invalid.',
  wrong: 'The OTP you entered is invalid.',
  expired: 'The OTP has expired. Please request a new one.',
  used: 'The OTP has already been used. Please request a new one.',
  locked: 'Too many incorrect attempts. Please request a new OTP.',
} as const;

function matchesTarget(code: IssuedCode, target: string): boolean {
  const national = nationalNumber(target);
  if (national !== undefined && nationalNumber(code.target) === national) return true;
  return code.target.trim().toLowerCase() === target.trim().toLowerCase();
}

/** The codes sent to a destination (any number form or an address), oldest first. */
export function codesFor(ctx: SandboxContext, target: string, purpose?: string): IssuedCode[] {
  return ctx.state.codes.filter((c) => matchesTarget(c, target) && (purpose === undefined || c.purpose === purpose));
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/send-otp', async (request, reply) => {
    const { phoneNumber, email, recaptchaResponse } = ctx.fields(request);
    const captcha = judgeRecaptcha(recaptchaResponse);
    if (captcha !== 'ok') return ctx.validationError(reply, { message: [captcha] });

    let target: string;
    if (phoneNumber !== undefined && phoneNumber !== '') {
      // The code request carries the "+63" form; anything else is refused as the identity service would.
      if (!/^\+63\d{10}$/.test(phoneNumber.trim())) {
        return ctx.validationError(reply, { errorCode: 400006, message: ['The phone number is invalid.'] });
      }
      target = phoneNumber.trim();
    } else if (email !== undefined && email !== '') {
      if (!isEmailAddress(email)) return ctx.validationError(reply, { email: ['The email must be a valid email address.'] });
      target = email.trim();
    } else {
      return ctx.validationError(reply, { message: ['A phone number or an email address is required.'] });
    }

    if (!allowSend(flowState(ctx), target, ctx.now())) return ctx.tooManyRequests(reply);
    const account = target.includes('@') ? ctx.accountByEmail(target) : ctx.accountByLoginId(target);
    const code = ctx.issueCode({ channel: target.includes('@') ? 'email' : 'sms', target, purpose: BACKEND_CODE, UID: account?.UID, intent: intentFor(ctx, target) });
    return reply.code(200).send({ message: 'OTP sent.', vToken: code.vToken });
  });

  app.post('/api/check-otp', async (request, reply) => {
    const { code: given, vToken } = ctx.fields(request);
    if (!given || !vToken) return ctx.validationError(reply, { message: [CHECK_TEXTS.missing] });
    const record = ctx.codeByVToken(vToken);
    if (!record || record.purpose !== BACKEND_CODE) return ctx.validationError(reply, { message: [CHECK_TEXTS.unknown] });
    const outcome = enterCode(flowState(ctx), record, given, ctx.now());
    if (outcome !== 'ok') return ctx.validationError(reply, { message: [CHECK_TEXTS[outcome]] });
    flowState(ctx).verifications.push({
      vToken: record.vToken,
      channel: record.channel,
      target: record.target,
      UID: record.UID,
      verifiedAt: ctx.now(),
      consumed: false,
    });
    return reply.code(200).send({ message: 'OTP verified.' });
  });

  app.post('/api/check-email', async (request, reply) => {
    const { email } = ctx.fields(request);
    const idToken = ctx.idTokenOf(request);
    if (idToken !== undefined && !ctx.customerFromIdToken(idToken)) {
      return reply.code(422).send({ message: 'The given data was invalid.', success: false, errors: { id_token: ['The id token is invalid or has expired.'] } });
    }
    if (!email || !isDeliverable(email)) {
      return reply.code(422).send({ message: 'The given data was invalid.', success: false, errors: { email: ['The email address is undeliverable.'] } });
    }
    // A signed-in customer's check of an address precedes a code to it only when the address is to become theirs.
    noteIntent(ctx, email, idToken === undefined ? undefined : 'email-change');
    return reply.code(200).send({ success: true, message: 'The email address is deliverable.' });
  });

  ctx.registerIdentityMethod('accounts.otp.sendCode', {
    session: 'optional',
    handle: (call) => {
      const email = call.fields.email;
      if (!isEmailAddress(email)) return identityCode(ctx, 400006, 'Invalid parameter value : email');
      if (!allowSend(flowState(ctx), email, ctx.now())) return identityCode(ctx, 403048, 'Too many code requests to this address. Please try again later.');
      const code = ctx.issueCode({ channel: 'email', target: email.trim(), purpose: IDENTITY_EMAIL_CODE, UID: call.account?.UID });
      return ctx.identityOk({ vToken: code.vToken });
    },
  });

  ctx.registerIdentityMethod('accounts.otp.update', {
    session: 'optional',
    handle: (call) => {
      const { code: given, vToken } = call.fields;
      if (!given) return identityCode(ctx, 400002, 'Missing required parameter: code');
      const record = ctx.codeByVToken(vToken);
      if (!record || record.purpose !== IDENTITY_EMAIL_CODE) return identityCode(ctx, 400006, 'Token has been revoked');
      const outcome = enterCode(flowState(ctx), record, given, ctx.now());
      if (outcome === 'wrong') return identityCode(ctx, 400006, 'Invalid parameter value : code');
      if (outcome !== 'ok') return identityCode(ctx, 400006, 'Token has been revoked');
      // The code proves control of the address, so the account that holds it may count it verified.
      const account = call.account ?? ctx.accountByUID(record.UID) ?? ctx.accountByEmail(record.target);
      if (account) {
        const address = record.target;
        const lower = address.toLowerCase();
        if (!account.emails.verified.some((e) => e.toLowerCase() === lower)) account.emails.verified.push(address);
        account.emails.unverified = account.emails.unverified.filter((e) => e.toLowerCase() !== lower);
        if (account.status === 'pendingVerification') account.status = 'active';
      }
      return ctx.identityOk();
    },
  });

  // ---- test-only ------------------------------------------------------------

  /** ?target= (any number form or an address) [&purpose=] -> the last code sent there. */
  app.get('/__sandbox/otp/latest', async (request, reply) => {
    const { target, purpose } = request.query as { target?: string; purpose?: string };
    if (!target) return reply.code(422).send({ message: 'target is required' });
    const list = codesFor(ctx, target, purpose);
    const last = list[list.length - 1];
    if (!last) return reply.code(404).send({ message: 'No code was sent there' });
    return { code: last.code, channel: last.channel, target: last.target, purpose: last.purpose, expiresAt: last.expiresAt, used: last.used, attempts: last.attempts };
  });

  app.get('/__sandbox/otp/codes', async (request) => {
    const { target } = request.query as { target?: string };
    return target ? codesFor(ctx, target) : ctx.state.codes;
  });

  /** Body {target}: the codes sent there expire now (the suites' way to meet an expired code). */
  app.post('/__sandbox/otp/expire', async (request, reply) => {
    const { target } = ctx.body(request) as { target?: string };
    if (!target) return reply.code(422).send({ message: 'target is required' });
    const list = codesFor(ctx, target);
    for (const code of list) code.expiresAt = Math.min(code.expiresAt, ctx.now());
    return { expired: list.length };
  });
}
