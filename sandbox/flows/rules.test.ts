// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IssuedCode, SandboxAccount } from '../state.ts';
import { allowSend, enterCode, isDeliverable, judgeRecaptcha, screenNames, usedRecently, verificationFits } from './rules.ts';
import { MAX_CODE_ATTEMPTS, MAX_SENDS_PER_WINDOW, SEND_WINDOW_MS, VERIFICATION_LIFETIME_MS, seedScreening, type FlowState, type Verification } from './state.ts';

/**
 * Each call builds its own maps and arrays, so counts of sends and wrong entries carry over
 * between steps only when a test keeps one state in a variable.
 */
function flows(): FlowState {
  return { registrations: new Map(), verifications: [], sends: new Map(), wrongEntries: new Map(), intents: new Map(), screening: seedScreening(), etscEvents: [] };
}

/**
 * Time starts at 0 here, and tests pass `now` as a plain number: by default a code is live at 10
 * and expired from 1000 on. Overrides are spread last, so they win over the defaults.
 */
function code(overrides: Partial<IssuedCode> = {}): IssuedCode {
  return { id: 'c', channel: 'sms', target: '+639171234567', code: '123456', vToken: 'vt', purpose: 'send-otp', issuedAt: 0, expiresAt: 1000, used: false, attempts: 0, ...overrides };
}

function account(overrides: Partial<SandboxAccount> = {}): SandboxAccount {
  return {
    UID: 'u1',
    loginID: '09171234567',
    password: 'Current#1',
    previousPasswords: ['Old#1', 'Older#1'],
    status: 'active',
    passwordExpired: false,
    captchaRequired: false,
    profile: { email: 'Ana@Example.com' },
    data: {},
    emails: { verified: [], unverified: [] },
    preferences: {},
    cdhId: 'CDH-1',
    createdAt: 0,
    ...overrides,
  };
}

describe('judgeRecaptcha', () => {
  // The prefix "sandbox-" alone is refused, so something must follow it. The literal "invalid"
  // gets a message of its own, while a missing, empty or unknown token shares the other one.
  it.each([
    ['sandbox-recaptcha-token-1', 'ok'],
    ['invalid', 'Invalid recaptcha response.'],
    ['', 'Recaptcha validation failed.'],
    [undefined, 'Recaptcha validation failed.'],
    ['sandbox-', 'Recaptcha validation failed.'],
    ['some-other-token', 'Recaptcha validation failed.'],
  ])('%j -> %s', (token, verdict) => {
    expect(judgeRecaptcha(token)).toBe(verdict);
  });
});

describe('isDeliverable', () => {
  // The undeliverable domain covers its subdomains too, and a text that is no address counts as
  // undeliverable.
  it.each([
    ['ana@example.com', true],
    ['ana@undeliverable.test', false],
    ['ana@mail.undeliverable.test', false],
    ['not-an-address', false],
  ])('%s -> %s', (email, expected) => {
    expect(isDeliverable(email)).toBe(expected);
  });
});

describe('allowSend', () => {
  it('refuses the request beyond the limit within the window and allows it again after it', () => {
    const state = flows();
    for (let i = 0; i < MAX_SENDS_PER_WINDOW; i += 1) expect(allowSend(state, '+639171234567', i)).toBe(true);
    // The same number in its local form counts against the same destination.
    expect(allowSend(state, '09171234567', 10)).toBe(false);
    expect(allowSend(state, '+639181234567', 10)).toBe(true);
    // The window slides. The send made at 0 is now one millisecond older than the window, which
    // frees a place although later sends may still count.
    expect(allowSend(state, '+639171234567', SEND_WINDOW_MS + 1)).toBe(true);
  });
});

describe('enterCode', () => {
  it('accepts the right code once', () => {
    const record = code();
    expect(enterCode(flows(), record, '123456', 10)).toBe('ok');
    // This call gets a fresh state, so "used" can come only from the mark the first call left on
    // the record itself.
    expect(enterCode(flows(), record, '123456', 11)).toBe('used');
  });

  it('locks the code after the attempt limit, even for the right code', () => {
    const state = flows();
    // The loop starts at 1 and so makes one entry fewer than the limit. The entry that reaches the
    // limit already answers "locked", not "wrong".
    const record = code();
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i += 1) expect(enterCode(state, record, '000000', 10)).toBe('wrong');
    expect(enterCode(state, record, '000000', 10)).toBe('locked');
    expect(enterCode(state, record, '123456', 10)).toBe('locked');
  });

  it('counts wrong entries for the destination, so a fresh code per try gains nothing, until the window has passed', () => {
    const state = flows();
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i += 1) {
      expect(allowSend(state, '+639171234567', i)).toBe(true);
      // Each code takes a single wrong entry, so its own attempt count never reaches the limit;
      // the lock must come from the state's count for the destination. Expiry lies two windows
      // ahead so that it can't decide the result.
      expect(enterCode(state, code({ id: `c${i}`, expiresAt: SEND_WINDOW_MS * 2 }), '000000', i)).toBe('wrong');
    }
    const fifth = code({ id: 'c5', expiresAt: SEND_WINDOW_MS * 2 });
    expect(enterCode(state, fifth, '000000', 5)).toBe('locked');
    // Neither the right code of a fresh one nor a fresh request is taken now, for any form of the number.
    expect(enterCode(state, code({ id: 'c6', target: '09171234567', expiresAt: SEND_WINDOW_MS * 2 }), '123456', 6)).toBe('locked');
    expect(allowSend(state, '09171234567', 6)).toBe(false);
    expect(allowSend(state, '+639181234567', 6)).toBe(true);
    // Ten minutes after the first wrong entry one try is back.
    expect(allowSend(state, '+639171234567', SEND_WINDOW_MS + 1)).toBe(true);
    // The first wrong entry was made at 1, so it is exactly one window old here and no longer
    // counts. The entry refused at 6 must not have been counted either, or the destination would
    // still be at its limit.
    expect(enterCode(state, code({ id: 'c7', expiresAt: SEND_WINDOW_MS * 2 }), '123456', SEND_WINDOW_MS + 1)).toBe('ok');
  });

  it('refuses an expired code without counting an attempt', () => {
    const state = flows();
    const record = code({ expiresAt: 100 });
    // `expiresAt` is exclusive: at 100 a code that expires at 100 is already refused, even when
    // the digits are right.
    expect(enterCode(state, record, '123456', 100)).toBe('expired');
    expect(record.attempts).toBe(0);
    expect(state.wrongEntries.size).toBe(0);
  });
});

describe('verificationFits', () => {
  const sms: Verification = { vToken: 'vt', channel: 'sms', target: '+639171234567', verifiedAt: 0, consumed: false };

  // As `verifiedAt` is 0, the number in each row is also the age of the check. The last row pairs
  // an empty target with an empty account address: the two are equal, yet must not fit.
  it.each([
    ['an SMS check of the same number', sms, account(), 1000, true],
    ['an SMS check of another number', { ...sms, target: '+639181234567' }, account(), 1000, false],
    ['an SMS check older than its lifetime', sms, account(), VERIFICATION_LIFETIME_MS + 1, false],
    ['a check that already served', { ...sms, consumed: true }, account(), 1000, false],
    ['an e-mail check of the account address', { ...sms, channel: 'email' as const, target: 'ana@example.com' }, account(), 1000, true],
    ['an e-mail check of another address', { ...sms, channel: 'email' as const, target: 'ben@example.com' }, account(), 1000, false],
    ['an e-mail check for an account without address', { ...sms, channel: 'email' as const, target: '' }, account({ profile: { email: '' } }), 1000, false],
  ])('%s -> %s', (_label, verification, owner, now, expected) => {
    expect(verificationFits(verification, owner, now)).toBe(expected);
  });
});

describe('usedRecently', () => {
  // The current password counts as recently used, as well as those in `previousPasswords`.
  it.each([
    ['Current#1', true],
    ['Old#1', true],
    ['Brand#New1', false],
  ])('%s -> %s', (password, expected) => {
    expect(usedRecently(account(), password)).toBe(expected);
  });
});

describe('screenNames', () => {
  it('blocks a listed first or last name without regard to case, and passes others', () => {
    const list = seedScreening();
    // The match is in second place, so one listed name among several is enough. Below, an
    // undefined name is passed over without an error.
    expect(screenNames(list, ['Ana', 'RESTRICTED'])).toEqual({ ETSCLevel: 'AC', Remarks: 'Name matched the screening list' });
    expect(screenNames(list, ['Ana', 'Santos', undefined])).toEqual({ ETSCLevel: '', Remarks: '' });
  });
});
