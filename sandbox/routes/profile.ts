// The profile area of the identity account: the refusals the identity service
// gives to profile writes, switches for a write that fails otherwise or gets
// no answer, and the demo accounts' consent records and profile fields.
import type { FastifyInstance } from 'fastify';
import type { IdentityCall, SandboxContext } from '../context.ts';
import { DEMO_UID, type SandboxAccount } from '../state.ts';
import { flowState, VERIFICATION_LIFETIME_MS } from '../flows/state.ts';
import { identityCode } from './identity.ts';

/** Switch "profile.write": "error" answers a general error, "noAnswer" closes the connection. */
export const PROFILE_WRITE_SWITCH = 'profile.write';
export const MARRIED_LOGIN_ID = '09179000007';

const GENDERS = new Set(['m', 'f', 'u']);

const letters = (text: string): number => (text.match(/\p{L}/gu) ?? []).length;

function parseEmail(profile: string | undefined): string | undefined {
  try {
    const value: unknown = profile ? JSON.parse(profile) : undefined;
    const email = typeof value === 'object' && value !== null ? (value as Record<string, unknown>).email : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

function isProfileWrite(call: IdentityCall): boolean {
  return call.fields.newPassword === undefined && (call.fields.data !== undefined || call.fields.profile !== undefined);
}

/** Consent records as the identity service keeps them, with the documents' addresses. */
function consents(origin: string, actionTimestamp: string): Record<string, unknown> {
  return {
    privacy: {
      kavro: {
        global: {
          privacyPolicy: {
            isConsentGranted: true,
            actionTimestamp,
            // Stored as the consent page sent it: with a blank and a line break inside.
            customData: [{ key: 'url', value: `${origin}/files/privacy- policy.pdf\n` }],
          },
        },
      },
    },
    terms: {
      kavro: {
        global: {
          termOfService: {
            isConsentGranted: true,
            actionTimestamp,
            customData: [{ key: 'url', value: `${origin}/files/terms-and-conditions.pdf` }],
          },
        },
      },
    },
  };
}

function seedProfileFields(ctx: SandboxContext): void {
  const demo = ctx.accountByUID(DEMO_UID);
  if (demo) {
    demo.preferences = { ...demo.preferences, ...consents(ctx.settings.origin, '2025-03-14T09:30:00.000Z') };
    Object.assign(demo.data, {
      // "025" is no occupation of the app's table: a value another channel wrote.
      occupation: '025',
      businessNumber1: '0286001234',
      localNumberExtension: '204',
      contactableTime: '9am to 5pm',
      hobbies: 'Road trips',
      favoriteSport: 'Basketball',
      preferredFood: 'Sinigang',
    });
  }
  const married = ctx.accountByLoginId(MARRIED_LOGIN_ID) as SandboxAccount | undefined;
  if (married) married.preferences = { ...married.preferences, ...consents(ctx.settings.origin, '2024-11-02T01:15:00.000Z') };
}

export function register(_app: FastifyInstance, ctx: SandboxContext): void {
  seedProfileFields(ctx);
  ctx.onReset(() => seedProfileFields(ctx));

  // The identity service refuses names without two letters and genders it does not know.
  ctx.addAccountWriteCheck(({ profile, account }, context) => {
    if (!profile) return undefined;
    for (const [key, label] of [
      ['firstName', 'First name'],
      ['lastName', 'Last name'],
    ] as const) {
      const value = profile[key];
      if (value !== undefined && (typeof value !== 'string' || letters(value) < 2)) {
        return context.identityError(400, 400006, `${label} must have at least two letters.`);
      }
    }
    const email = profile.email;
    if (email !== undefined) {
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return context.identityError(400, 400006, 'Invalid parameter value: email');
      const holder = context.accountByEmail(email);
      if (holder && holder.UID !== account.UID) return context.identityError(400, 400006, 'This email address is already used by another account.');
    }
    const gender = profile.gender;
    if (gender !== undefined && gender !== null && (typeof gender !== 'string' || !GENDERS.has(gender))) {
      return context.identityError(400, 400006, 'Invalid parameter value: gender');
    }
    return undefined;
  });

  const write = ctx.identityMethods.get('accounts.setAccountInfo');
  if (!write) throw new Error('the identity routes must be registered before the profile routes');
  ctx.registerIdentityMethod('accounts.setAccountInfo', {
    session: write.session,
    handle: async (call, context) => {
      const mode = isProfileWrite(call) ? context.switchValue<string>(PROFILE_WRITE_SWITCH) : undefined;
      if (mode === 'error') return identityCode(context, 500001);
      if (mode === 'noAnswer') {
        call.request.raw.socket.destroy();
        return identityCode(context, 500001);
      }
      const answer = await write.handle(call, context);
      const email = parseEmail(call.fields.profile);
      if (answer.errorCode === 0 && email !== undefined && call.account) {
        // A new address is unverified until its own code comes back; a code just confirmed for it counts.
        const lower = email.toLowerCase();
        const emails = call.account.emails;
        const confirmed = flowState(context).verifications.find(
          (v) => v.channel === 'email' && !v.consumed && v.target.trim().toLowerCase() === lower && context.now() - v.verifiedAt <= VERIFICATION_LIFETIME_MS,
        );
        if (confirmed) {
          confirmed.consumed = true;
          if (!emails.verified.some((known) => known.toLowerCase() === lower)) emails.verified.push(email);
          emails.unverified = emails.unverified.filter((known) => known.toLowerCase() !== lower);
        } else if (!emails.verified.some((known) => known.toLowerCase() === lower)) emails.unverified = [email];
      }
      return answer;
    },
  });
}
