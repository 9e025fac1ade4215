// The subscription and billing pages that app links open, and a test-only
// route that makes an app link the way the links' producer does: a screen id,
// a time stamp and a VIN, plain or encrypted (AES-256-GCM with a 16-byte IV,
// the key PBKDF2-HMAC-SHA1 of the pass phrase over the time stamp and the
// salt suffix).
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { appConfigFromEnv } from '../../config/appConfig.ts';
import type { SandboxContext } from '../context.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function htmlPage(reply: FastifyReply, status: number, title: string, text: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:system-ui,sans-serif;background:#111;color:#fff;padding:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
    );
}

/** The link secrets the app is built with (the sandbox's own unless the environment sets them). */
export function linkSecrets(env: Record<string, string | undefined> = process.env): { passphrase: Buffer; saltSuffix: string } {
  const config = appConfigFromEnv(env);
  return { passphrase: Buffer.from(config.DEEPLINK_PASSPHRASE, 'base64'), saltSuffix: config.DEEPLINK_SALT_SUFFIX };
}

/** Hex of IV, cipher text and tag: the encrypted VIN of a link. */
export function encryptLinkVin(vin: string, timeStamp: string, secrets = linkSecrets(), iv: Buffer = randomBytes(16)): string {
  const key = pbkdf2Sync(secrets.passphrase, Buffer.from(`${timeStamp}${secrets.saltSuffix}`, 'utf8'), 1024, 32, 'sha1');
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(vin, 'latin1')), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('hex');
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const page = (kind: 'subscriptions' | 'billing-history', title: string) => async (request: { params: unknown; query: unknown }, reply: FastifyReply) => {
    const { vin } = request.params as { vin: string };
    const { id_token: token } = (request.query ?? {}) as { id_token?: unknown };
    const account = ctx.customerFromIdToken(token);
    if (!account) return htmlPage(reply, 401, 'Session expired', 'Please open this page again from the app.');
    if (!ctx.vehicleOf(account, vin)) return htmlPage(reply, 403, 'Not your vehicle', 'This vehicle is not registered to your account.');
    return htmlPage(reply, 200, title, `${kind === 'subscriptions' ? 'Subscriptions' : 'Billing history'} of ${vin.toUpperCase()}.`);
  };
  app.get('/cx/subscription/:vin/subscriptions', page('subscriptions', 'Subscriptions'));
  app.get('/store/subscription/:vin/billing-history', page('billing-history', 'Billing History'));

  /**
   * ?screen=&vin=&timeStamp=&encrypted=1 → {link, vin}: an address with the
   * app's scheme, for the browser suite's "#link=".
   */
  app.get('/__sandbox/deep-link', async (request, reply) => {
    const { screen, vin, timeStamp, encrypted } = (request.query ?? {}) as Record<string, string | undefined>;
    if (!screen || !vin) return reply.code(422).send({ message: 'screen and vin are required' });
    const stamp = timeStamp ?? String(ctx.now());
    const carried = encrypted === '1' || encrypted === 'true' ? encryptLinkVin(vin, stamp) : vin;
    return { link: `orvanta://${screen}?arg1=${stamp}&arg2=${carried}`, vin: carried };
  });
}
