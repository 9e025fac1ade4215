// Test-only routes under /__sandbox/: the request log, reset, switches,
// forced faults, issued one-time codes, CAPTCHA tokens, accounts, sessions and
// the clock. The app itself never calls these; only the test suites do.
import type { FastifyInstance } from 'fastify';
import type { FaultSpec, SandboxContext } from '../context.ts';
import { nationalNumber, type SandboxAccount } from '../state.ts';

function lookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

/** Creates an account; nested records are merged over empty defaults. */
export function addAccount(ctx: SandboxContext, fields: Partial<SandboxAccount> & { loginID: string; password: string }): SandboxAccount {
  const national = nationalNumber(fields.loginID);
  if (!national) throw new Error('loginID must be a Philippine mobile number');
  if (ctx.accountByLoginId(fields.loginID)) throw new Error('an account with this loginID exists');
  const UID = fields.UID ?? ctx.newUID();
  const account: SandboxAccount = {
    previousPasswords: [],
    phoneNumber: `+63${national}`,
    status: 'active',
    passwordExpired: false,
    captchaRequired: false,
    cdhId: `CDH-${UID.slice(0, 6).toUpperCase()}`,
    createdAt: ctx.now(),
    ...fields,
    UID,
    loginID: `0${national}`,
    profile: { firstName: '', lastName: '', email: '', ...(fields.profile ?? {}) },
    data: { ...(fields.data ?? {}) },
    emails: fields.emails ?? { verified: [], unverified: [] },
    preferences: fields.preferences ?? {},
  };
  ctx.state.accounts.set(UID, account);
  return account;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/__sandbox/requests', async (request) => {
    const { name } = request.query as { name?: string };
    return name ? ctx.requestLog.filter((e) => e.name === name) : ctx.requestLog;
  });

  app.delete('/__sandbox/requests', async () => {
    ctx.requestLog.length = 0;
    return { ok: true };
  });

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__sandbox/switches', async () => Object.fromEntries(ctx.state.switches));

  /** Body: {name: value, …}; a null value clears that switch. */
  app.post('/__sandbox/switches', async (request) => {
    for (const [name, value] of Object.entries(ctx.body(request))) ctx.setSwitch(name, value);
    return Object.fromEntries(ctx.state.switches);
  });

  /** Body: {name, status?, body?, drop?, times?}; name is an identity method or a backend path. */
  app.post('/__sandbox/faults', async (request, reply) => {
    const { name, ...spec } = ctx.body(request) as { name?: string } & FaultSpec;
    if (!name) return reply.code(422).send({ message: 'name is required' });
    ctx.setFault(name, spec);
    return { ok: true };
  });

  app.delete('/__sandbox/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  /** Issued one-time codes, optionally only those sent to ?target= (any number form or an e-mail). */
  app.get('/__sandbox/codes', async (request) => {
    const { target } = request.query as { target?: string };
    if (!target) return ctx.state.codes;
    const national = nationalNumber(target);
    return ctx.state.codes.filter((c) => c.target === target || (national !== undefined && nationalNumber(c.target) === national));
  });

  app.get('/__sandbox/codes/last', async (request, reply) => {
    const { target } = request.query as { target?: string };
    const code = target ? ctx.lastCodeFor(target) : ctx.state.codes[ctx.state.codes.length - 1];
    if (!code) return reply.code(404).send({ message: 'No code was sent' });
    return code;
  });

  app.post('/__sandbox/captcha-token', async () => ({ token: ctx.issueCaptchaToken().token }));

  app.get('/__sandbox/accounts/:key', async (request, reply) => {
    const account = lookup(ctx, (request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return account;
  });

  app.post('/__sandbox/accounts', async (request, reply) => {
    try {
      return addAccount(ctx, ctx.body(request) as Partial<SandboxAccount> & { loginID: string; password: string });
    } catch (error) {
      return reply.code(422).send({ message: (error as Error).message });
    }
  });

  /** Body: fields of the account to replace; `data` and `profile` are merged. */
  app.patch('/__sandbox/accounts/:key', async (request, reply) => {
    const account = lookup(ctx, (request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    const { data, profile, ...rest } = ctx.body(request) as Partial<SandboxAccount>;
    Object.assign(account, rest);
    if (data) Object.assign(account.data, data);
    if (profile) Object.assign(account.profile, profile);
    return account;
  });

  /** Ends identity sessions: of one account ({loginID} or {UID}) or all. */
  app.post('/__sandbox/sessions/end', async (request) => {
    const { loginID, UID } = ctx.body(request) as { loginID?: string; UID?: string };
    if (!UID && !loginID) return { ended: ctx.endSessions() };
    const account = UID ? ctx.accountByUID(UID) : ctx.accountByLoginId(loginID);
    return { ended: account ? ctx.endSessions(account.UID) : 0 };
  });

  /** Body: {advanceMs}; moves the sandbox clock forward (tokens and codes expire). */
  app.post('/__sandbox/clock', async (request) => {
    const { advanceMs } = ctx.body(request) as { advanceMs?: number };
    ctx.advanceClock(Number(advanceMs) || 0);
    return { now: ctx.now() };
  });

  app.get('/__sandbox/push-tokens', async () => Object.fromEntries(ctx.state.pushTokens));
}
