// What every route module of the sandbox works with: the state, the settings,
// token checks that the real services make, and helpers that answer in the
// services' own shapes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomDigits, randomToken, safeEqual, signIdToken } from './auth.ts';
import type { SparseVariant } from './sparse.ts';
import {
  nationalNumber,
  resetState,
  type CaptchaTokenRecord,
  type CodeChannel,
  type IssuedCode,
  type SandboxAccount,
  type SandboxSession,
  type SandboxState,
  type SandboxVehicle,
} from './state.ts';

export interface SandboxSettings {
  /** Address the sandbox answers on, e.g. http://127.0.0.1:8080 */
  origin: string;
  /** The identity service's API key the app is built with. */
  apiKey: string;
  /** The inbox basic-auth pair the app is built with. */
  inboxUsername: string;
  inboxPassword: string;
  /** Lifetime of an identity token (`id_token`). */
  idTokenLifetimeMs: number;
  /** Lifetime of a one-time code. */
  codeLifetimeMs: number;
  /** Lifetime of a solved CAPTCHA token. */
  captchaLifetimeMs: number;
  /** Failed sign-ins of one login id after which a CAPTCHA is required. */
  captchaAfterFailures: number;
}

/** The answer body of every identity method. */
export interface IdentityBody {
  statusCode: number;
  errorCode: number;
  errorMessage?: string;
  errorDetails?: string;
  statusReason?: string;
  callId: string;
  time: string;
  [field: string]: unknown;
}

export interface IdentityCall {
  method: string;
  httpMethod: string;
  /** Query (without `APIKey` and `secret`) and form body, body winning. */
  fields: Record<string, string>;
  /** Present when the call carried a valid session token and its secret. */
  session?: SandboxSession;
  account?: SandboxAccount;
  request: FastifyRequest;
}

export interface IdentityMethodDefinition {
  /**
   * required: refused (400002) without a session; optional: works either way;
   * none: the configured API key alone is expected, a session is ignored.
   */
  session: 'required' | 'optional' | 'none';
  handle(call: IdentityCall, ctx: SandboxContext): IdentityBody | Promise<IdentityBody>;
}

/**
 * A rule an "accounts.setAccountInfo" write must pass before anything is
 * stored: a refusal body, or undefined to let the write go on. Route modules
 * that own part of the account (dealer, profile, address, e-mail) add theirs.
 */
export type AccountWriteCheck = (
  write: { call: IdentityCall; account: SandboxAccount; data?: Record<string, unknown>; profile?: Record<string, unknown> },
  ctx: SandboxContext,
) => IdentityBody | undefined;

/** A forced answer for one call name (identity method or backend path), set by tests. */
export interface FaultSpec {
  /** HTTP status to answer with (identity methods answer 200 unless this says otherwise). */
  status?: number;
  /** Body to answer with; for an identity method, fields merged into an error body. */
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Take the request and never answer, until the sandbox is reset or closed. */
  hang?: boolean;
  /**
   * Answer (status 200 unless `status` says otherwise) with a body of the wrong
   * shape: a captive portal's HTML page, an empty body, JSON `null`, or a JSON
   * text cut off half-way. Wrong field types are a `body` of their own.
   */
  shape?: WrongShape;
  /**
   * Let the call run as usual, then answer its 200 in the sparsest form the
   * backend may use: optional fields left out, `count` 0 without `items`,
   * nulls where they are allowed, ids as numbers (sandbox/sparse.ts). A call
   * without such a form answers 500, so a test never passes on a full answer.
   * `true` (or "absent") leaves the optional fields out; "nulls" sends each of
   * them as `null` instead; "textCounts" sends each `count` as text.
   */
  sparse?: boolean | SparseVariant;
  /** How many calls it applies to; default 1. 0 means until cleared. */
  times?: number;
}

export type { SparseVariant };

export type WrongShape = 'html' | 'empty' | 'null' | 'truncated';

/** Content type and text of each wrong-shaped answer. */
export const WRONG_SHAPES: Record<WrongShape, { type: string; text: string }> = {
  html: { type: 'text/html', text: '<!DOCTYPE html><html><head><title>Wi-Fi sign-in</title></head><body><form>Accept the terms to go online</form></body></html>' },
  empty: { type: 'text/plain', text: '' },
  null: { type: 'application/json', text: 'null' },
  truncated: { type: 'application/json', text: '{"statusCode":200,"errorCode":0,"messageCode":"S","vehicles":[{"vehicleVin":"MR0' },
};

export interface RequestLogEntry {
  seq: number;
  at: number;
  method: string;
  /** Path without the query, e.g. "/cdc/accounts.getJWT" or "/api/my-vehicles". */
  path: string;
  service: 'identity' | 'backend' | 'other';
  /** Identity method or backend path, e.g. "accounts.login", "my-vehicles", "inbox/delete". */
  name: string;
  /** Field names of query and body; secret values replaced by "[redacted]". */
  fields: Record<string, string>;
  /** identity: how the call was authorised; backend: whether a valid id_token came with it. */
  credential?: 'apiKey' | 'session' | 'invalid' | 'none';
  idToken?: 'valid' | 'invalid' | 'absent';
  basicAuth?: boolean;
  status?: number;
}

const SECRET_FIELD = /(pass(word)?|token|secret|apikey|^code$|otp|recaptcha|photoBytes|authorization)/i;

export function redactFields(fields: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (SECRET_FIELD.test(key)) out[key] = '[redacted]';
    else if (typeof value === 'string') out[key] = value.length > 200 ? `${value.slice(0, 200)}…` : value;
    else out[key] = JSON.stringify(value) ?? '';
  }
  return out;
}

function asFieldMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, raw] of Object.entries(value as Record<string, unknown>)) {
    if (raw === undefined) continue;
    if (Array.isArray(raw)) out[key] = raw.map(String).join(',');
    else if (typeof raw === 'object' && raw !== null) out[key] = JSON.stringify(raw);
    else out[key] = String(raw);
  }
  return out;
}

export class SandboxContext {
  readonly settings: SandboxSettings;
  readonly state: SandboxState;
  readonly identityMethods = new Map<string, IdentityMethodDefinition>();
  readonly accountWriteChecks: AccountWriteCheck[] = [];
  readonly faults = new Map<string, FaultSpec & { left: number }>();
  private readonly heldOpen = new Set<{ destroy(): void }>();
  readonly requestLog: RequestLogEntry[] = [];
  private seq = 0;
  private clockOffset = 0;
  private readonly resetListeners: Array<() => void> = [];
  private readonly codeListeners: Array<(code: IssuedCode) => void> = [];
  private readonly signingKey = randomToken('', 32);

  constructor(settings: SandboxSettings, state: SandboxState) {
    this.settings = settings;
    this.state = state;
  }

  // ---- time -------------------------------------------------------------

  now(): number {
    return Date.now() + this.clockOffset;
  }

  /** Moves the sandbox clock forward (token and code lifetimes follow it). */
  advanceClock(ms: number): void {
    this.clockOffset += ms;
  }

  // ---- lifecycle ----------------------------------------------------------

  /** Route modules that keep records of their own register here to be emptied with the rest. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.clockOffset = 0;
    resetState(this.state, this.now());
    this.faults.clear();
    this.releaseHeld();
    this.requestLog.length = 0;
    this.seq = 0;
    for (const listener of this.resetListeners) listener();
  }

  // ---- request fields -----------------------------------------------------

  /** Query and body fields as texts (a JSON body's nested values as JSON text). */
  fields(request: FastifyRequest): Record<string, string> {
    return { ...asFieldMap(request.query), ...asFieldMap(request.body) };
  }

  /** The raw body as a record (JSON or form), or an empty record. */
  body(request: FastifyRequest): Record<string, unknown> {
    const body = request.body;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  }

  /** The items of a list sent as indexed keys (reason[0], reason[1], …), in index order. */
  listField(fields: Record<string, unknown>, name: string): string[] {
    const direct = fields[name];
    if (Array.isArray(direct)) return direct.map(String);
    const items: Array<[number, string]> = [];
    const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]$`);
    for (const [key, value] of Object.entries(fields)) {
      const match = pattern.exec(key);
      if (match) items.push([Number(match[1]), String(value)]);
    }
    return items.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
  }

  // ---- switches and faults ------------------------------------------------

  setSwitch(name: string, value: unknown): void {
    if (value === undefined || value === null) this.state.switches.delete(name);
    else this.state.switches.set(name, value);
  }

  switchValue<T = unknown>(name: string): T | undefined {
    return this.state.switches.get(name) as T | undefined;
  }

  /** Reads a one-shot switch and clears it. */
  takeSwitch<T = unknown>(name: string): T | undefined {
    const value = this.state.switches.get(name) as T | undefined;
    this.state.switches.delete(name);
    return value;
  }

  setFault(name: string, spec: FaultSpec | undefined): void {
    if (!spec) {
      this.faults.delete(name);
      return;
    }
    this.faults.set(name, { ...spec, left: spec.times ?? 1 });
  }

  /** The fault that applies to this call, counting it down. */
  takeFault(name: string): FaultSpec | undefined {
    const fault = this.faults.get(name);
    if (!fault) return undefined;
    if (fault.left > 0) {
      fault.left -= 1;
      if (fault.left === 0) this.faults.delete(name);
    }
    return fault;
  }

  /** Keeps the connection of a request that is never answered, until `releaseHeld`. */
  holdOpen(socket: { destroy(): void; once(event: 'close', listener: () => void): unknown }): void {
    this.heldOpen.add(socket);
    socket.once('close', () => this.heldOpen.delete(socket));
  }

  /** Closes the connections of every request left unanswered. */
  releaseHeld(): void {
    for (const socket of this.heldOpen) socket.destroy();
    this.heldOpen.clear();
  }

  // ---- request log --------------------------------------------------------

  logRequest(entry: Omit<RequestLogEntry, 'seq' | 'at'>): RequestLogEntry {
    this.seq += 1;
    const full: RequestLogEntry = { seq: this.seq, at: this.now(), ...entry };
    this.requestLog.push(full);
    return full;
  }

  // ---- accounts -----------------------------------------------------------

  accountByUID(UID: unknown): SandboxAccount | undefined {
    return typeof UID === 'string' ? this.state.accounts.get(UID) : undefined;
  }

  /** Finds an account by its login id in any of the number forms. */
  accountByLoginId(loginID: unknown): SandboxAccount | undefined {
    const wanted = nationalNumber(loginID);
    if (!wanted) return undefined;
    for (const account of this.state.accounts.values()) {
      if (nationalNumber(account.loginID) === wanted) return account;
    }
    return undefined;
  }

  accountByEmail(email: unknown): SandboxAccount | undefined {
    if (typeof email !== 'string' || email === '') return undefined;
    const wanted = email.trim().toLowerCase();
    for (const account of this.state.accounts.values()) {
      const own = typeof account.profile.email === 'string' ? account.profile.email.toLowerCase() : '';
      if (own === wanted) return account;
    }
    return undefined;
  }

  newUID(): string {
    return randomToken('', 16).replace(/[^A-Za-z0-9]/g, '').slice(0, 32).toLowerCase();
  }

  // ---- identity sessions and tokens ----------------------------------------

  createSession(UID: string, kind?: 'registration'): SandboxSession {
    const session: SandboxSession = {
      token: randomToken('st2.', 30),
      secret: randomToken('', 20),
      UID,
      createdAt: this.now(),
      ...(kind ? { kind } : {}),
    };
    this.state.sessions.set(session.token, session);
    return session;
  }

  /** The session named by an identity call's `APIKey` and `secret`, when both are right. */
  sessionFor(apiKey: unknown, secret: unknown): SandboxSession | undefined {
    if (typeof apiKey !== 'string' || typeof secret !== 'string') return undefined;
    const session = this.state.sessions.get(apiKey);
    if (!session || session.kind === 'registration' || !safeEqual(session.secret, secret)) return undefined;
    return session;
  }

  /** The hidden session behind a pending account's registration tokens. */
  registrationSession(UID: string): SandboxSession {
    for (const session of this.state.sessions.values()) {
      if (session.UID === UID && session.kind === 'registration') return session;
    }
    return this.createSession(UID, 'registration');
  }

  /** Ends every session of an account (or one session), and the identity tokens issued for them. */
  endSessions(UID?: string, token?: string): number {
    let ended = 0;
    for (const session of [...this.state.sessions.values()]) {
      if ((token && session.token === token) || (!token && (UID === undefined || session.UID === UID))) {
        this.state.sessions.delete(session.token);
        ended += 1;
        for (const record of [...this.state.idTokens.values()]) {
          if (record.sessionToken === session.token) this.state.idTokens.delete(record.token);
        }
      }
    }
    return ended;
  }

  /** Ends every session of an account but the one named (a password change keeps the session that made it). */
  endOtherSessions(UID: string, keepToken?: string): number {
    let ended = 0;
    for (const session of [...this.state.sessions.values()]) {
      if (session.UID === UID && session.token !== keepToken) ended += this.endSessions(undefined, session.token);
    }
    return ended;
  }

  issueIdToken(session: SandboxSession): string {
    const issuedAt = this.now();
    const expiresAt = issuedAt + this.settings.idTokenLifetimeMs;
    const token = signIdToken(
      { iss: 'orvanta-sandbox', sub: session.UID, iat: Math.floor(issuedAt / 1000), exp: Math.floor(expiresAt / 1000), jti: randomToken('', 12) },
      this.signingKey,
    );
    this.state.idTokens.set(token, { token, UID: session.UID, sessionToken: session.token, issuedAt, expiresAt });
    return token;
  }

  /** The customer an identity token was issued for, while it is valid. */
  customerFromIdToken(token: unknown): SandboxAccount | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const record = this.state.idTokens.get(token);
    if (!record) return undefined;
    if (record.expiresAt <= this.now()) {
      this.state.idTokens.delete(token);
      return undefined;
    }
    if (!this.state.sessions.has(record.sessionToken)) return undefined;
    const account = this.state.accounts.get(record.UID);
    if (!account || account.status === 'deleted') return undefined;
    return account;
  }

  /** The `id_token` a backend request carries, in its body, query or JSON body. */
  idTokenOf(request: FastifyRequest): string | undefined {
    const fromBody = this.body(request).id_token;
    if (typeof fromBody === 'string' && fromBody !== '') return fromBody;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const fromQuery = query.id_token;
    if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
    return undefined;
  }

  /**
   * The customer of an authorised backend call. Answers 401 itself and gives
   * nothing when the token is missing, unknown or expired.
   */
  requireCustomer(request: FastifyRequest, reply: FastifyReply): SandboxAccount | undefined {
    const token = this.idTokenOf(request);
    const account = this.customerFromIdToken(token);
    if (account) return account;
    void reply.code(401).send({
      message: 'Unauthenticated.',
      errors: { id_token: [token ? 'The id token is invalid or has expired.' : 'The id token field is required.'] },
    });
    return undefined;
  }

  // ---- ownership --------------------------------------------------------------

  vehiclesOf(UID: string): SandboxVehicle[] {
    let list = this.state.vehicles.get(UID);
    if (!list) {
      list = [];
      this.state.vehicles.set(UID, list);
    }
    return list;
  }

  vehicleOf(account: SandboxAccount, vin: unknown): SandboxVehicle | undefined {
    if (typeof vin !== 'string' || vin === '') return undefined;
    const wanted = vin.trim().toUpperCase();
    return this.vehiclesOf(account.UID).find((v) => String((v as { vehicleVin?: unknown }).vehicleVin ?? '').toUpperCase() === wanted);
  }

  /** The account whose garage holds this VIN, if any: the only one its connected data answers to. */
  garageHolding(vin: unknown): string | undefined {
    if (typeof vin !== 'string' || vin.trim() === '') return undefined;
    const wanted = vin.trim().toUpperCase();
    for (const [UID, list] of this.state.vehicles) {
      if (list.some((v) => String((v as { vehicleVin?: unknown }).vehicleVin ?? '').toUpperCase() === wanted)) return UID;
    }
    return undefined;
  }

  /**
   * The customer's vehicle with this VIN. Answers 403 itself (a VIN of someone
   * else, or none at all) and gives nothing when it is not theirs.
   */
  requireVehicle(reply: FastifyReply, account: SandboxAccount, vin: unknown): SandboxVehicle | undefined {
    const vehicle = this.vehicleOf(account, vin);
    if (vehicle) return vehicle;
    void reply.code(403).send({ message: 'This action is unauthorized.', errors: { vin: ['The vehicle does not belong to this customer.'] } });
    return undefined;
  }

  /** Answers 403 unless the `cdc_id` named in a request is the token's customer. */
  requireOwnCdcId(reply: FastifyReply, account: SandboxAccount, cdcId: unknown): boolean {
    if (typeof cdcId === 'string' && cdcId === account.UID) return true;
    void reply.code(403).send({ message: 'This action is unauthorized.', errors: { cdc_id: ['The cdc id does not belong to this customer.'] } });
    return false;
  }

  // ---- one-time codes and CAPTCHA ----------------------------------------------

  /** Called with every code the sandbox sends (the console of `npm start` prints them). */
  onCodeIssued(listener: (code: IssuedCode) => void): void {
    this.codeListeners.push(listener);
  }

  issueCode(input: { channel: CodeChannel; target: string; purpose: string; UID?: string; intent?: IssuedCode['intent'] }): IssuedCode {
    const now = this.now();
    const code: IssuedCode = {
      id: randomToken('code-', 8),
      channel: input.channel,
      target: input.target,
      code: randomDigits(6),
      vToken: randomToken('vt.', 24),
      purpose: input.purpose,
      UID: input.UID,
      ...(input.intent ? { intent: input.intent } : {}),
      issuedAt: now,
      expiresAt: now + this.settings.codeLifetimeMs,
      used: false,
      attempts: 0,
    };
    this.state.codes.push(code);
    for (const listener of this.codeListeners) listener(code);
    return code;
  }

  codeByVToken(vToken: unknown): IssuedCode | undefined {
    if (typeof vToken !== 'string' || vToken === '') return undefined;
    return this.state.codes.find((c) => c.vToken === vToken);
  }

  /** The last code sent to a target (any number form, or an e-mail address). */
  lastCodeFor(target: string): IssuedCode | undefined {
    const national = nationalNumber(target);
    for (let i = this.state.codes.length - 1; i >= 0; i -= 1) {
      const code = this.state.codes[i];
      if (code.target === target || (national && nationalNumber(code.target) === national)) return code;
    }
    return undefined;
  }

  issueCaptchaToken(): CaptchaTokenRecord {
    const now = this.now();
    const record: CaptchaTokenRecord = { token: randomToken('captcha.', 24), issuedAt: now, expiresAt: now + this.settings.captchaLifetimeMs, used: false };
    this.state.captchaTokens.set(record.token, record);
    return record;
  }

  /** True once for a token the challenge page issued and that has not expired. */
  consumeCaptchaToken(token: unknown): boolean {
    if (typeof token !== 'string') return false;
    const record = this.state.captchaTokens.get(token);
    if (!record || record.used || record.expiresAt <= this.now()) return false;
    record.used = true;
    return true;
  }

  // ---- answer shapes -----------------------------------------------------------

  identityOk(fields: Record<string, unknown> = {}): IdentityBody {
    return { callId: randomToken('', 12), errorCode: 0, statusCode: 200, statusReason: 'OK', time: new Date(this.now()).toISOString(), ...fields };
  }

  identityError(statusCode: number, errorCode: number, errorMessage: string, fields: Record<string, unknown> = {}): IdentityBody {
    return {
      callId: randomToken('', 12),
      errorCode,
      errorDetails: errorMessage,
      errorMessage,
      statusCode,
      statusReason: statusReasonOf(statusCode),
      time: new Date(this.now()).toISOString(),
      ...fields,
    };
  }

  registerIdentityMethod(name: string, definition: IdentityMethodDefinition): void {
    this.identityMethods.set(name, definition);
  }

  /** Adds a rule every "accounts.setAccountInfo" write must pass. */
  addAccountWriteCheck(check: AccountWriteCheck): void {
    this.accountWriteChecks.push(check);
  }

  /** 422 with the validation body the backend uses. */
  validationError(reply: FastifyReply, errors: Record<string, unknown>): FastifyReply {
    return reply.code(422).send({ message: 'The given data was invalid.', errors });
  }

  serverError(reply: FastifyReply): FastifyReply {
    return reply.code(500).send({ message: 'Server Error' });
  }

  tooManyRequests(reply: FastifyReply): FastifyReply {
    return reply.code(429).send({ message: 'Too Many Attempts.' });
  }
}

function statusReasonOf(statusCode: number): string {
  switch (statusCode) {
    case 200:
      return 'OK';
    case 206:
      return 'Partial Content';
    case 400:
      return 'Bad Request';
    case 401:
      return 'Unauthorized';
    case 403:
      return 'Forbidden';
    case 404:
      return 'Not Found';
    case 409:
      return 'Conflict';
    default:
      return 'Server Error';
  }
}
