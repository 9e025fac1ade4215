// The sandbox: one local server standing in for the backend (/api/), the
// identity service (/cdc/), the sandbox web pages, and serving the built app.
import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { appConfigFromEnv } from '../config/appConfig.ts';
import { safeEqual } from './auth.ts';
import { hostGate, hostNameOf, isLoopbackName, isWildcardAddress, originHostName } from './hosts.ts';
import { jsonNestedDeeperThan, policyForBuild, REFERRER_POLICY } from './webHost.ts';
import { SandboxContext, WRONG_SHAPES, redactFields, type FaultSpec, type RequestLogEntry, type SandboxSettings } from './context.ts';
import { createState, DEMO_LOGIN_ID, DEMO_PASSWORD, type IssuedCode, type SandboxAccount, type SandboxState } from './state.ts';
import { classifyIdentityCredential, identityErrorFor } from './routes/identity.ts';
import { sparseForm } from './sparse.ts';
import * as identityRoutes from './routes/identity.ts';
import * as inboxRoutes from './routes/inbox.ts';
import * as testingRoutes from './routes/testing.ts';
import * as pageRoutes from './routes/pages.ts';
import * as accountFlowRoutes from './routes/accountFlows.ts';
import * as accountClosureRoutes from './routes/accountClosure.ts';
import * as otpRoutes from './routes/otp.ts';
import * as vehicleRoutes from './routes/vehicles.ts';
import * as connectedRoutes from './routes/connected.ts';
import * as startupRoutes from './routes/startup.ts';
import * as homeVehicleRoutes from './routes/homeVehicles.ts';
import * as serviceRecordRoutes from './routes/serviceRecords.ts';
import * as vehicleHealthRoutes from './routes/vehicleHealth.ts';
import * as bookingRoutes from './routes/booking.ts';
import * as profileRoutes from './routes/profile.ts';
import * as addressRoutes from './routes/address.ts';
import * as addVehicleRoutes from './routes/addVehicle.ts';
import * as activationRoutes from './routes/activation.ts';
import * as ownershipRoutes from './routes/ownership.ts';
import * as authorizationRoutes from './routes/authorization.ts';
import * as dealersSupportRoutes from './routes/dealersSupport.ts';
import * as homeAlertRoutes from './routes/homeAlerts.ts';
import * as deepLinkRoutes from './routes/deepLinks.ts';
import * as showroomRoutes from './routes/showroom.ts';
import * as geofenceRoutes from './routes/geofence.ts';
import * as tripRoutes from './routes/trips.ts';

export interface SandboxOptions {
  port: number;
  /** Address to listen on; default 127.0.0.1. Any other than a loopback address needs `allowedHosts`. */
  host?: string;
  /**
   * Further Host names (besides loopback ones) the sandbox answers, for a
   * sandbox deliberately opened to other machines. With any given, the
   * test-only routes stay off.
   */
  allowedHosts?: readonly string[];
  /**
   * Turns the test-only routes under /__sandbox/ on for a test run; every call
   * to them must carry this value in the `x-sandbox-token` header. Without it
   * they answer 404.
   */
  testToken?: string;
  /** Folder of the built app, served at "/" with index.html for unknown pages. */
  staticDir?: string;
  /** Lifetime of an identity token; tests shorten it. Default 5 minutes. */
  idTokenLifetimeMs?: number;
  /** Build configuration the app was made with (API key, inbox pair, addresses); default the sandbox values. */
  config?: Record<string, string | undefined>;
  /**
   * Origins besides the sandbox's own that the app runs from (a test page of
   * its own): the only other origins given cross-origin access.
   */
  appOrigins?: readonly string[];
  /** Further settings. */
  settings?: Partial<SandboxSettings>;
  /** Called with every one-time code the sandbox sends. */
  onCode?: (code: IssuedCode) => void;
}

export interface RouteModule {
  register(app: FastifyInstance, ctx: SandboxContext): void | Promise<void>;
}

/** The route modules in the order they are registered. */
export const routeModules: Array<[string, RouteModule]> = [
  ['identity', identityRoutes],
  ['inbox', inboxRoutes],
  ['testing', testingRoutes],
  ['pages', pageRoutes],
  ['accountFlows', accountFlowRoutes],
  ['otp', otpRoutes],
  ['vehicles', vehicleRoutes],
  ['connected', connectedRoutes],
  ['startup', startupRoutes],
  ['homeVehicles', homeVehicleRoutes],
  ['serviceRecords', serviceRecordRoutes],
  ['vehicleHealth', vehicleHealthRoutes],
  ['booking', bookingRoutes],
  ['profile', profileRoutes],
  ['address', addressRoutes],
  ['addVehicle', addVehicleRoutes],
  ['activation', activationRoutes],
  ['ownership', ownershipRoutes],
  ['authorization', authorizationRoutes],
  ['dealersSupport', dealersSupportRoutes],
  ['homeAlerts', homeAlertRoutes],
  ['deepLinks', deepLinkRoutes],
  ['showroom', showroomRoutes],
  ['geofence', geofenceRoutes],
  ['accountClosure', accountClosureRoutes],
  ['trips', tripRoutes],
];

export interface Sandbox {
  /** e.g. http://127.0.0.1:41001 */
  url: string;
  port: number;
  /** The token the test-only routes take in `x-sandbox-token`; undefined when they are off. */
  testToken: string | undefined;
  state: SandboxState;
  ctx: SandboxContext;
  app: FastifyInstance;
  demo: { loginID: string; password: string; UID: string };
  close(): Promise<void>;
  /** Back to the seeded state: accounts, sessions, tokens, codes, switches, faults and the request log. */
  reset(): void;
  /** The request log of backend and identity calls, oldest first; optionally only those with this name. */
  requests(name?: string): RequestLogEntry[];
  clearRequests(): void;
  setSwitch(name: string, value: unknown): void;
  /** Forces the next answer(s) of one identity method or backend path. */
  fault(name: string, spec: FaultSpec | undefined): void;
  /** One-time codes the sandbox sent, oldest first. */
  codes(): IssuedCode[];
  lastCode(target?: string): IssuedCode | undefined;
  /** A solved CAPTCHA token, as the challenge page hands out. */
  captchaToken(): string;
  account(loginIDOrUID: string): SandboxAccount | undefined;
  addAccount(fields: Partial<SandboxAccount> & { loginID: string; password: string }): SandboxAccount;
  updateAccount(loginIDOrUID: string, patch: Partial<SandboxAccount>): SandboxAccount;
  /** Ends the account's identity sessions (the app then meets an ended session). */
  endSessions(loginIDOrUID?: string): number;
  /** Moves the sandbox clock, e.g. past the identity-token lifetime. */
  advanceClock(ms: number): void;
}

/** The header that carries a test run's token to the test-only routes. */
export const TEST_TOKEN_HEADER = 'x-sandbox-token';

/** Paths of the sandbox's own (never the app's): an unknown one answers 404, not the app's page. */
const OWN_PREFIXES = /^\/(api|cdc|__sandbox|files|store|site|cx|firebase)(\/|$)/;

/** Thrown when the sandbox is asked to listen where it must not. */
export class SandboxHostError extends Error {}

/**
 * How long a browser may keep a file of the build: the bundler names assets by
 * their content, so an asset under assets/ never changes; anything else (the
 * page, the icon) is checked again on every load.
 */
export function cacheControlFor(relativePath: string): string {
  const served = relativePath.split(path.sep).join('/').replace(/\.(?:br|gz)$/, '');
  return /^assets\/(?:[^/]+-)?[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function serviceOf(url: string): { service: RequestLogEntry['service']; name: string } | undefined {
  const pathOnly = url.split('?')[0];
  if (pathOnly.startsWith('/cdc/')) return { service: 'identity', name: decodeURIComponent(pathOnly.slice(5)) };
  if (pathOnly.startsWith('/api/')) return { service: 'backend', name: decodeURIComponent(pathOnly.slice(5)) };
  return undefined;
}

function applyCors(request: FastifyRequest, reply: FastifyReply, allowedOrigin: (origin: string) => boolean): void {
  const origin = request.headers.origin;
  if (!origin || !allowedOrigin(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Credentials', 'true');
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = request.headers['access-control-request-headers'];
  reply.header('Access-Control-Allow-Headers', typeof asked === 'string' && asked ? asked : 'Content-Type, Authorization');
  reply.header('Access-Control-Max-Age', '600');
}

/**
 * Whether an Origin is the app's own: this sandbox, by any name it answers
 * (the page may be opened as localhost while the build calls 127.0.0.1), on
 * its own port, or one of the origins the app was said to run from.
 */
export function isAppOrigin(origin: string, port: number, nameAllowed: (name: string) => boolean, appOrigins: readonly string[] = []): boolean {
  const name = originHostName(origin);
  if (name === undefined) return false;
  if (appOrigins.some((own) => own.toLowerCase() === origin.trim().toLowerCase())) return true;
  let url: URL;
  try {
    url = new URL(origin.trim());
  } catch {
    return false;
  }
  return url.protocol === 'http:' && Number(url.port || 80) === port && nameAllowed(name);
}

export function accountLookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const allowedHosts = (options.allowedHosts ?? []).map((name) => name.trim()).filter((name) => name !== '');
  const hostName = hostNameOf(host) ?? host;
  if (!isLoopbackName(hostName) && allowedHosts.length === 0) {
    throw new SandboxHostError(
      `The sandbox listens only on a loopback address, not ${host}: it holds test accounts anyone could sign in to. ` +
        'To open it to other machines anyway, name the host names they will use in SANDBOX_ALLOWED_HOSTS.',
    );
  }
  // Editing accounts and reading codes over the network is for a test run on this machine only.
  const testToken = allowedHosts.length === 0 && isLoopbackName(hostName) ? options.testToken : undefined;
  if (testToken !== undefined && testToken.length < 16) throw new Error('A test token needs at least 16 characters');
  const hostAllowed = hostGate(allowedHosts);
  const allowedNames = new Set(allowedHosts.map((name) => hostNameOf(name) ?? name.toLowerCase()));
  const config = options.config ?? appConfigFromEnv({ PORT: String(options.port || 8080) });
  const settings: SandboxSettings = {
    origin: `http://${host}:${options.port}`,
    apiKey: config.API_KEY ?? 'sandbox-api-key',
    inboxUsername: config.PUSH_NOTIF_AUTH_USERNAME ?? 'sandbox-inbox',
    inboxPassword: config.PUSH_NOTIF_AUTH_PASSWORD ?? 'sandbox-inbox-password',
    idTokenLifetimeMs: options.idTokenLifetimeMs ?? 5 * 60 * 1000,
    codeLifetimeMs: 10 * 60 * 1000,
    captchaLifetimeMs: 2 * 60 * 1000,
    captchaAfterFailures: 3,
    ...options.settings,
  };
  const state = createState();
  const ctx = new SandboxContext(settings, state);
  if (options.onCode) ctx.onCodeIssued(options.onCode);
  // Closing drops open connections too, so a stop never waits on a request a
  // test left in flight.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, forceCloseConnections: true });
  const appOrigins = options.appOrigins ?? [];
  // Known once listening (the port asked for may be 0).
  let listeningPort = options.port;
  const logged = new WeakMap<FastifyRequest, RequestLogEntry>();
  // Requests whose answer goes out in its sparse form, with that form.
  const sparse = new WeakMap<FastifyRequest, (body: unknown) => unknown>();

  await app.register(formbody);
  // JSON as the backend reads it, refusing a body nested deeper than it goes
  // (such a body would otherwise overflow the stack of whatever walks it).
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && jsonNestedDeeperThan(body)) {
      done(Object.assign(new Error('The body is nested too deeply.'), { statusCode: 400 }), undefined);
      return;
    }
    jsonParser(request, body as string, done);
  });
  // Bodies of other kinds arrive as text; the routes that care read them.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!hostAllowed(request.headers.host)) {
      await reply.code(403).send({ message: 'This sandbox answers only requests addressed to a loopback name.' });
      return;
    }
    applyCors(request, reply, (origin) => isAppOrigin(origin, listeningPort, (name) => isLoopbackName(name) || allowedNames.has(name), appOrigins));
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const where = serviceOf(request.url);
    if (!where) return;
    const fields = ctx.fields(request);
    const entry = ctx.logRequest({
      method: request.method,
      path: request.url.split('?')[0],
      service: where.service,
      name: where.name,
      fields: redactFields(fields),
      ...(where.service === 'identity'
        ? { credential: classifyIdentityCredential(ctx, fields.APIKey, fields.secret) }
        : {
            idToken: ctx.idTokenOf(request) === undefined ? 'absent' : ctx.customerFromIdToken(ctx.idTokenOf(request)) ? 'valid' : 'invalid',
            basicAuth: typeof request.headers.authorization === 'string',
          }),
    });
    logged.set(request, entry);

    const fault = ctx.takeFault(where.name);
    if (!fault) return;
    if (fault.sparse) {
      const form = sparseForm(where.name, fault.sparse === true ? 'absent' : fault.sparse);
      if (form) sparse.set(request, form);
      else await reply.code(500).send({ message: `The sandbox has no sparse form of ${where.name}` });
      return;
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.hang) {
      reply.hijack();
      ctx.holdOpen(request.raw.socket);
      return;
    }
    if (fault.shape) {
      const wrong = WRONG_SHAPES[fault.shape];
      await reply.code(fault.status ?? 200).type(wrong.type).send(wrong.text);
      return;
    }
    if (where.service === 'identity') {
      const base = identityErrorFor(ctx, 500, 500001, 'General Server Error');
      const body = typeof fault.body === 'object' && fault.body !== null ? { ...base, ...(fault.body as object) } : base;
      await reply.code(fault.status ?? 200).send(body);
      return;
    }
    await reply.code(fault.status ?? 500).send(fault.body ?? { message: 'Server Error' });
  });

  // Every route under /__sandbox/ (whichever module adds it) takes the run's
  // token, or does not exist at all. The guard sits on the route itself, so no
  // spelling of the address gets past it.
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/__sandbox/')) return;
    const guard = async (request: FastifyRequest, reply: FastifyReply) => {
      if (testToken === undefined) return reply.code(404).send({ message: 'Not Found' });
      const given = request.headers[TEST_TOKEN_HEADER];
      if (typeof given !== 'string' || !safeEqual(given, testToken)) {
        return reply.code(403).send({ message: `The test-only routes need this run's token in ${TEST_TOKEN_HEADER}.` });
      }
      return undefined;
    };
    const own = route.onRequest;
    route.onRequest = own === undefined ? [guard] : Array.isArray(own) ? [guard, ...own] : [guard, own];
  });

  // Requests left hanging on purpose must not keep the server from closing.
  app.addHook('preClose', async () => ctx.releaseHeld());

  app.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  const staticDir = options.staticDir && existsSync(options.staticDir) ? path.resolve(options.staticDir) : undefined;
  if (staticDir) {
    // As a web host serves a build: the compressed copy the client accepts,
    // hashed assets kept for a year, and the page itself asked for anew each
    // time, so a new build is picked up at once.
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(path.relative(staticDir, filePath))),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    const isService = OWN_PREFIXES.test(pathOnly);
    if (!isService && staticDir && request.method === 'GET' && existsSync(path.join(staticDir, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html');
    }
    if (pathOnly.startsWith('/cdc/')) {
      return reply.code(200).send(identityErrorFor(ctx, 400, 400001, 'Unknown method'));
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  for (const [, module] of routeModules) {
    await module.register(app, ctx);
  }

  // Added after the routes' own answer hooks, so the sparse form is the last word.
  app.addHook('onSend', async (request, reply, payload) => {
    const form = sparse.get(request);
    if (!form || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    return JSON.stringify(form(body));
  });

  // As a careful web host serves: the app's page under its policy, no
  // sniffing, no path in a referrer to another site, and no service answer
  // (a customer's data, a session) kept in any cache.
  const policy = policyForBuild(config, staticDir);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', REFERRER_POLICY);
    const pathOnly = request.url.split('?')[0];
    if (serviceOf(request.url)) reply.header('Cache-Control', 'no-store');
    else if (!OWN_PREFIXES.test(pathOnly)) reply.header('Content-Security-Policy', policy);
    return payload;
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  listeningPort = port;
  // A wildcard address is no address to link to: use the first name it was opened to.
  const shown = isWildcardAddress(host) ? (hostNameOf(allowedHosts[0]) ?? '127.0.0.1') : hostName;
  const url = `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
  settings.origin = url;

  const demo = ctx.accountByLoginId(DEMO_LOGIN_ID);

  const mustFind = (key: string): SandboxAccount => {
    const account = accountLookup(ctx, key);
    if (!account) throw new Error(`No sandbox account ${key}`);
    return account;
  };

  return {
    url,
    port,
    testToken,
    state,
    ctx,
    app,
    demo: { loginID: DEMO_LOGIN_ID, password: DEMO_PASSWORD, UID: demo?.UID ?? '' },
    close: async () => {
      await app.close();
    },
    reset: () => ctx.reset(),
    requests: (name) => (name === undefined ? [...ctx.requestLog] : ctx.requestLog.filter((e) => e.name === name)),
    clearRequests: () => {
      ctx.requestLog.length = 0;
    },
    setSwitch: (name, value) => ctx.setSwitch(name, value),
    fault: (name, spec) => ctx.setFault(name, spec),
    codes: () => [...state.codes],
    lastCode: (target) => (target === undefined ? state.codes[state.codes.length - 1] : ctx.lastCodeFor(target)),
    captchaToken: () => ctx.issueCaptchaToken().token,
    account: (key) => accountLookup(ctx, key),
    addAccount: (fields) => testingRoutes.addAccount(ctx, fields),
    updateAccount: (key, patch) => Object.assign(mustFind(key), patch),
    endSessions: (key) => ctx.endSessions(key === undefined ? undefined : mustFind(key).UID),
    advanceClock: (ms) => ctx.advanceClock(ms),
  };
}
