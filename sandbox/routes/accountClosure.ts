// Changes to the account itself: the proof a new sign-in number needs at
// "set-account-info", the identity login-id write faults, and the closure
// calls "deactivate", "account-deletion", "verify-account-deletion" and
// "continue-account-deletion".
//
// Every change needs its proof: a new number a confirmed, unused code sent to
// that number in the last ten minutes; a deactivation a confirmed, unused
// code of the customer's own number; a deletion a code sent to the signed-in
// account's number, verified in the last ten minutes. Refusals answer 422
// "The given data was invalid.".
//
// Switches (POST /__sandbox/switches): "username.refuse" = an identity error
// code (400006 gives "Invalid parameter value: username") refuses the next
// login-id write. Deletion codes are read through /__sandbox/codes like any other.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { nationalNumber, type SandboxAccount } from '../state.ts';
import { allowSend, enterCode, judgeRecaptcha, verificationFits } from '../flows/rules.ts';
import { flowState, VERIFICATION_LIFETIME_MS } from '../flows/state.ts';
import { identityCode } from './identity.ts';

export const DELETION_CODE = 'account-deletion';
const ROOM = 'accountClosure';

interface ClosureState {
  /** UID → when its deletion code was verified. */
  deletionVerifiedAt: Map<string, number>;
  /** Completed deletions, for the tests to read. */
  deletions: Array<{ UID: string; deletionReason: string; sharedIOTData: string; sharedSubscription: string }>;
}

function closureState(ctx: SandboxContext): ClosureState {
  let room = ctx.state.extra.get(ROOM) as ClosureState | undefined;
  if (!room) {
    room = { deletionVerifiedAt: new Map(), deletions: [] };
    ctx.state.extra.set(ROOM, room);
  }
  return room;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Why "set-account-info" may not store `phoneNumber` (short form) for the
 * account, or nothing when it may. The account's own login number needs no
 * proof (sign-in sends it, and so does the undoing of a half-done change).
 * A number of another account is refused by name; any other number needs the
 * verification token of a confirmed, unused code sent to it in the last ten
 * minutes, which the change then uses up.
 */
export function phoneNumberRefusal(ctx: SandboxContext, account: SandboxAccount, phoneNumber: string, vToken: string | undefined): Record<string, string[]> | undefined {
  const national = nationalNumber(phoneNumber);
  if (national !== undefined && national === nationalNumber(account.loginID)) return undefined;
  const other = ctx.accountByLoginId(phoneNumber);
  if (other && other.UID !== account.UID) return { phoneNumber: ['The phone number has already been taken.'] };
  const verification = flowState(ctx).verifications.find(
    (v) =>
      vToken !== undefined &&
      vToken !== '' &&
      v.vToken === vToken &&
      !v.consumed &&
      v.channel === 'sms' &&
      nationalNumber(v.target) === national &&
      ctx.now() - v.verifiedAt <= VERIFICATION_LIFETIME_MS,
  );
  if (!verification) return { vToken: ['No confirmed code for this number.'] };
  verification.consumed = true;
  return undefined;
}

function invalid(ctx: SandboxContext, reply: FastifyReply, field: string, message: string): FastifyReply {
  return ctx.validationError(reply, { [field]: [message] });
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.addAccountWriteCheck(({ call }) => {
    if (!call.fields.username) return undefined;
    const refusal = ctx.takeSwitch<number>('username.refuse');
    if (refusal === undefined) return undefined;
    return refusal === 400006 ? identityCode(ctx, 400006, 'Invalid parameter value: username') : identityCode(ctx, Number(refusal) || 500001);
  });

  app.post('/api/deactivate', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const { vToken } = ctx.fields(request);
    const verification = flowState(ctx).verifications.find((v) => vToken !== undefined && vToken !== '' && v.vToken === vToken);
    if (!verification || verification.channel !== 'sms' || !verificationFits(verification, account, ctx.now())) {
      return invalid(ctx, reply, 'vToken', 'No confirmed code for this account.');
    }
    verification.consumed = true;
    account.status = 'deactivated';
    ctx.endSessions(account.UID);
    return reply.code(200).send({ message: 'Account deactivated.' });
  });

  app.post('/api/account-deletion', async (request, reply) => {
    const body = ctx.body(request);
    const captcha = judgeRecaptcha(text(body.recaptchaResponse));
    if (captcha !== 'ok') return ctx.validationError(reply, { message: [captcha] });
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const national = nationalNumber(text(body.username));
    if (!national || national !== nationalNumber(account.loginID)) return invalid(ctx, reply, 'username', 'The username is not this account\u2019s number.');
    if (!allowSend(flowState(ctx), `0${national}`, ctx.now())) return ctx.tooManyRequests(reply);
    // A new code replaces an earlier one, and a new start needs a new verification.
    for (const code of ctx.state.codes) if (code.purpose === DELETION_CODE && code.UID === account.UID) code.used = true;
    closureState(ctx).deletionVerifiedAt.delete(account.UID);
    ctx.issueCode({ channel: 'sms', target: account.phoneNumber ?? `+63${national}`, purpose: DELETION_CODE, UID: account.UID });
    return reply.code(200).send({ message: 'OTP sent.' });
  });

  app.post('/api/verify-account-deletion', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const given = text(ctx.body(request).code);
    if (given === '') return invalid(ctx, reply, 'code', 'The code field is required.');
    const pending = ctx.state.codes.filter((c) => c.purpose === DELETION_CODE && c.UID === account.UID && !c.used);
    const record = pending[pending.length - 1];
    if (!record) return invalid(ctx, reply, 'code', 'No deletion is pending.');
    const outcome = enterCode(flowState(ctx), record, given, ctx.now());
    if (outcome !== 'ok') return invalid(ctx, reply, 'code', outcome === 'wrong' ? 'Invalid code.' : 'The code is no longer valid.');
    closureState(ctx).deletionVerifiedAt.set(account.UID, ctx.now());
    return reply.code(200).send({ message: 'OTP verified.' });
  });

  app.post('/api/continue-account-deletion', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const body = ctx.body(request);
    const room = closureState(ctx);
    const verifiedAt = room.deletionVerifiedAt.get(account.UID);
    if (verifiedAt === undefined || ctx.now() - verifiedAt > VERIFICATION_LIFETIME_MS) {
      return invalid(ctx, reply, 'code', 'No verified deletion code.');
    }
    if (text(body.deletionReason).trim() === '') return invalid(ctx, reply, 'deletionReason', 'The deletion reason field is required.');
    room.deletionVerifiedAt.delete(account.UID);
    room.deletions.push({
      UID: account.UID,
      deletionReason: text(body.deletionReason),
      sharedIOTData: text(body.sharedIOTData),
      sharedSubscription: text(body.sharedSubscription),
    });
    account.status = 'deleted';
    ctx.endSessions(account.UID);
    return reply.code(200).send({ message: 'Account deletion requested.' });
  });

  app.get('/__sandbox/closure/deletions', async () => ({ deletions: closureState(ctx).deletions }));
}
