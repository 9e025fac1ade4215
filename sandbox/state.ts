// In-memory state of the sandbox: accounts, sessions, identity tokens,
// one-time codes, CAPTCHA tokens, vehicles, dealers, inbox messages and push
// tokens. `resetState` empties it in place and seeds it again, so every
// reference handed out stays valid across resets.
import { SEEDED_ACCOUNTS } from './seed/accounts.ts';
import { seedDealers } from './seed/dealers.ts';
import { seedVehicles } from './seed/vehicles.ts';

export type SandboxVehicle = ReturnType<typeof seedVehicles>[number];
export type SandboxDealer = ReturnType<typeof seedDealers>[number];

/**
 * Where an account stands:
 * - active: signs in;
 * - pending: registered but not finalised (sign-in answers 206001 with a registration token);
 * - pendingVerification: finalised but its e-mail is not verified yet (206002);
 * - deactivated / deleted: closed by the customer (403041).
 */
export type AccountStatus = 'active' | 'pending' | 'pendingVerification' | 'deactivated' | 'deleted';

export interface SandboxAccount {
  UID: string;
  /** The login id: local form, 11 digits beginning "09". */
  loginID: string;
  password: string;
  /** Passwords this account used before; signing in with one answers 401030. */
  previousPasswords: string[];
  /** International form "+63…", or absent until the app sets it. */
  phoneNumber?: string;
  status: AccountStatus;
  /** Sign-in answers 403100 with a registration token until the password is renewed. */
  passwordExpired: boolean;
  /** A CAPTCHA is asked for at every sign-in while set (besides the failed-attempt rule). */
  captchaRequired: boolean;
  /** Registration token of a pending account or of an expired password. */
  regToken?: string;
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
  emails: { verified: string[]; unverified: string[] };
  preferences: Record<string, unknown>;
  /** The customer-data-hub id the backend hands out for this account. */
  cdhId: string;
  /** The last uploaded profile photo, base64, and whether it was published. */
  photo?: { bytes: string; published: boolean };
  createdAt: number;
}

export interface SandboxSession {
  token: string;
  secret: string;
  UID: string;
  createdAt: number;
  /**
   * A registration session is never handed to the app; it only backs the
   * identity tokens a pending account gets for its registration calls.
   */
  kind?: 'registration';
}

export interface IdTokenRecord {
  token: string;
  UID: string;
  /** The identity session it was issued for; it dies with that session. */
  sessionToken: string;
  issuedAt: number;
  expiresAt: number;
}

export type CodeChannel = 'sms' | 'email';

/** A one-time code the sandbox sent. Readable only through the test-only routes. */
export interface IssuedCode {
  id: string;
  channel: CodeChannel;
  /** Number (as sent) or e-mail address the code went to. */
  target: string;
  code: string;
  /** Verification token handed to the app with the request. */
  vToken: string;
  /** What the code is for, e.g. "registration", "forgot-password", "reactivate". */
  purpose: string;
  /** For a backend code to a new address or number: the change of the account it confirms. */
  intent?: 'email-change' | 'number-change';
  UID?: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
  attempts: number;
}

export interface CaptchaTokenRecord {
  token: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
}

export interface InboxDocument {
  id: string;
  title: string;
  message: string;
  reminderid: string;
  created?: string;
  sent_date?: string;
  is_read?: boolean;
  is_received?: boolean;
  [field: string]: unknown;
}

export interface SandboxState {
  accounts: Map<string, SandboxAccount>;
  sessions: Map<string, SandboxSession>;
  idTokens: Map<string, IdTokenRecord>;
  codes: IssuedCode[];
  captchaTokens: Map<string, CaptchaTokenRecord>;
  /** Failed sign-ins per login id (national form), for the CAPTCHA rule. */
  failedLogins: Map<string, number>;
  /** Vehicles per account UID. */
  vehicles: Map<string, SandboxVehicle[]>;
  dealers: SandboxDealer[];
  /** Personal inbox messages per account UID. */
  inbox: Map<string, InboxDocument[]>;
  /** Broadcast messages, and the ids each account deleted or read. */
  topics: InboxDocument[];
  topicDeleted: Map<string, Set<string>>;
  topicRead: Map<string, Set<string>>;
  /** Registered push tokens and the account they belong to. */
  pushTokens: Map<string, string>;
  /** Named switches set by tests; read by the routes. */
  switches: Map<string, unknown>;
  /** Room for route modules that keep records of their own (reset with the rest). */
  extra: Map<string, unknown>;
}

export const DEMO_UID = '6c1f3a9e2b7d4c58a0e4f1b2c3d4e5f6';
export const DEMO_LOGIN_ID = '09171234567';
export const DEMO_PASSWORD = 'Orvanta#2026';
export const DEMO_PREFERRED_DEALER = 'GMKV01';

export function demoAccount(now: number): SandboxAccount {
  return {
    UID: DEMO_UID,
    loginID: DEMO_LOGIN_ID,
    password: DEMO_PASSWORD,
    previousPasswords: ['Orvanta#2025'],
    phoneNumber: '+639171234567',
    status: 'active',
    passwordExpired: false,
    captchaRequired: false,
    profile: {
      firstName: 'Juan',
      lastName: 'Dela Cruz',
      nickname: 'Juan',
      email: 'juan.delacruz@example.com',
      gender: 'm',
      birthYear: 1988,
      birthMonth: 6,
      birthDay: 12,
      photoURL: '',
      thumbnailURL: '',
      state: 'Metro Manila',
      city: 'Quezon City',
      zip: '1100',
      country: 'PH',
      phoneNumber: '+639171234567',
    },
    data: {
      title: '001',
      middleName: 'Santos',
      suffix: '',
      maritalStatus: '001',
      nationality: 'Filipino',
      preferredContactMethod: '001',
      preferredDealerCode: DEMO_PREFERRED_DEALER,
      loginCount: 1,
      ETSCCompliantLevel: '',
      ETSCRemark: '',
      address1: '12 Mabini Street',
      region: 'NCR',
      barangay: 'Bagong Pag-asa',
      addressType: 'home',
    },
    emails: { verified: ['juan.delacruz@example.com'], unverified: [] },
    preferences: {
      privacy: { kavro: { global: { privacyPolicy: { isConsentGranted: true } } } },
      terms: { kavro: { global: { termOfService: { isConsentGranted: true } } } },
    },
    cdhId: 'CDH-100001',
    createdAt: now,
  };
}

function iso(now: number, daysAgo: number): string {
  return new Date(now - daysAgo * 86400000).toISOString();
}

export function demoInbox(now: number): InboxDocument[] {
  return [
    { id: 'msg-offer-1', title: 'Free 20-point check-up', message: 'Visit your dealer this month for a free check-up.', reminderid: '01', remindername: 'Offers', created: iso(now, 1), sent_date: iso(now, 1) },
    { id: 'msg-new-1', title: 'New in the app', message: 'You can now book a service from your garage.', reminderid: '02', remindername: "What's New", created: iso(now, 3), sent_date: iso(now, 3) },
    { id: 'msg-reminder-1', title: 'Maintenance due', message: 'Your vehicle is due for its 10,000 km service.', reminderid: '03', remindername: 'Vehicle Reminders', created: iso(now, 5), sent_date: iso(now, 5) },
  ];
}

export function demoTopics(now: number): InboxDocument[] {
  return [
    { id: 'topic-1', title: 'Holiday service hours', message: 'Dealers close early on 24 and 31 December.', reminderid: '04', remindername: 'Notifications', created: iso(now, 2), sent_date: iso(now, 2) },
  ];
}

export function createState(): SandboxState {
  const state: SandboxState = {
    accounts: new Map(),
    sessions: new Map(),
    idTokens: new Map(),
    codes: [],
    captchaTokens: new Map(),
    failedLogins: new Map(),
    vehicles: new Map(),
    dealers: [],
    inbox: new Map(),
    topics: [],
    topicDeleted: new Map(),
    topicRead: new Map(),
    pushTokens: new Map(),
    switches: new Map(),
    extra: new Map(),
  };
  resetState(state, Date.now());
  return state;
}

/** Empties every collection in place and seeds the demo customer and the other seeded accounts again. */
export function resetState(state: SandboxState, now: number): void {
  state.accounts.clear();
  state.sessions.clear();
  state.idTokens.clear();
  state.codes.length = 0;
  state.captchaTokens.clear();
  state.failedLogins.clear();
  state.vehicles.clear();
  state.dealers.length = 0;
  state.inbox.clear();
  state.topics.length = 0;
  state.topicDeleted.clear();
  state.topicRead.clear();
  state.pushTokens.clear();
  state.switches.clear();
  state.extra.clear();

  const demo = demoAccount(now);
  state.accounts.set(demo.UID, demo);
  for (const seed of SEEDED_ACCOUNTS) {
    const account = seed.build(now, demoAccount(now));
    state.accounts.set(account.UID, account);
    if (seed.garage) state.vehicles.set(account.UID, seed.garage(now));
  }
  state.vehicles.set(demo.UID, seedVehicles());
  state.dealers.push(...seedDealers());
  state.inbox.set(demo.UID, demoInbox(now));
  state.topics.push(...demoTopics(now));
}

/** The national form (10 digits beginning "9") of a local, international or national number. */
export function nationalNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/[^0-9]/g, '');
  if (digits.length === 12 && digits.startsWith('63')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  if (digits.length === 10) return digits;
  return undefined;
}
