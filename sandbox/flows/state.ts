// Records of the account flows that the accounts model does not hold:
// registrations in progress, confirmed codes (the proof a password reset
// needs), code requests per destination (for the rate limit), the compliance
// screening list and the compliance events received. Kept in the state's room for route modules, so a
// sandbox reset empties it with everything else.
import type { SandboxContext } from '../context.ts';
import type { CodeChannel } from '../state.ts';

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
  screening: ScreeningEntry[];
  etscEvents: Array<Record<string, string>>;
}

/** How long a registration token from "accounts.initRegistration" may be used. */
export const REGISTRATION_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** How long a confirmed code stays good for a password reset. */
export const VERIFICATION_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong entries after which a code is dead. */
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
