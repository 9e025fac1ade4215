// Records of the account flows that the accounts model does not hold:
// registrations in progress, confirmed codes (the proof a password reset
// needs), code requests and wrong entries per destination (for the limits),
// what the codes to a new address or number are for, the compliance
// screening list and the compliance events received. Kept in the state's room for route modules, so a
// sandbox reset empties it with everything else.
import type { SandboxContext } from '../context.ts';
import { nationalNumber, type CodeChannel } from '../state.ts';

export interface RegistrationRecord {
  regToken: string;
  issuedAt: number;
  /** Set once "accounts.register" used the token. */
  UID?: string;
}

/** A successful "check-otp": what a password reset must present. */
export interface Verification {
  vToken: string;
  channel: CodeChannel;
  /** Number (as the code was sent) or e-mail address. */
  target: string;
  UID?: string;
  verifiedAt: number;
  /** A confirmed code serves one reset. */
  consumed: boolean;
}

/** A change of the account that a code sent to a new address or number confirms. */
export interface CodeIntent {
  purpose: 'email-change' | 'number-change';
  at: number;
}

export interface ScreeningEntry {
  /** Compared with first and last names, without regard to case. */
  name: string;
  level: string;
  remarks: string;
}

export interface FlowState {
  registrations: Map<string, RegistrationRecord>;
  verifications: Verification[];
  /** Times of code requests per destination key (national number or lower-case address). */
  sends: Map<string, number[]>;
  /** Times of wrong code entries per destination key, whichever of its codes they were for. */
  wrongEntries: Map<string, number[]>;
  /** What the next codes to a destination are for, as the calls before them showed. */
  intents: Map<string, CodeIntent>;
  screening: ScreeningEntry[];
  etscEvents: Array<Record<string, string>>;
}

/** How long a registration token from "accounts.initRegistration" may be used. */
export const REGISTRATION_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** How long a confirmed code stays good for a password reset. */
export const VERIFICATION_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong entries after which a code is dead; as many for one destination within
 * the window lock every code to it, and asking for a fresh one, until the window has passed.
 */
export const MAX_CODE_ATTEMPTS = 5;
/** Code requests one destination may make within the window before 429. */
export const MAX_SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 10 * 60 * 1000;
/** Earlier passwords that count as "used recently" besides the current one. */
export const PASSWORD_HISTORY_DEPTH = 5;

/** Names the screening blocks from the start; tests add more. */
export function seedScreening(): ScreeningEntry[] {
  return [{ name: 'Restricted', level: 'AC', remarks: 'Name matched the screening list' }];
}

const KEY = 'accountFlows';

function createFlowState(): FlowState {
  return {
    registrations: new Map(),
    verifications: [],
    sends: new Map(),
    wrongEntries: new Map(),
    intents: new Map(),
    screening: seedScreening(),
    etscEvents: [],
  };
}

/** The flow records of this sandbox, created afresh after every reset. */
export function flowState(ctx: SandboxContext): FlowState {
  let flows = ctx.state.extra.get(KEY) as FlowState | undefined;
  if (!flows) {
    flows = createFlowState();
    ctx.state.extra.set(KEY, flows);
  }
  return flows;
}

/** A destination as the intents are kept: the national number, or the address in lower case. */
function intentKey(target: string): string {
  return nationalNumber(target) ?? target.trim().toLowerCase();
}

/**
 * Remembers what the next codes to a destination are for: the e-mail change
 * screens the new address (with the customer's token) and the number change
 * looks the new number up, each just before asking for its code. Undefined
 * forgets it (another flow took the destination up).
 */
export function noteIntent(ctx: SandboxContext, target: string, purpose: CodeIntent['purpose'] | undefined): void {
  const intents = flowState(ctx).intents;
  if (purpose === undefined) intents.delete(intentKey(target));
  else intents.set(intentKey(target), { purpose, at: ctx.now() });
}

export function intentFor(ctx: SandboxContext, target: string): CodeIntent['purpose'] | undefined {
  const intent = flowState(ctx).intents.get(intentKey(target));
  return intent && ctx.now() - intent.at < SEND_WINDOW_MS ? intent.purpose : undefined;
}
