// Test-only routes that set up a customer's garage by VIN (add, change,
// remove), and the package-plan page of the subscription pages, served only
// to the customer who owns the vehicle.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxAccount, SandboxVehicle } from '../state.ts';
import { VEHICLE_STATES, vehicleInState, type VehicleState } from '../seed/homeVehicles.ts';

function lookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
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

const sameVin = (a: unknown, b: string) => String(a ?? '').toUpperCase() === b.toUpperCase();

/** Adds a vehicle (replacing one with the same VIN); `state` starts it from a banner state. */
export function putVehicle(ctx: SandboxContext, UID: string, fields: Record<string, unknown>): SandboxVehicle {
  const vin = fields.vehicleVin;
  if (typeof vin !== 'string' || vin.trim() === '') throw new Error('vehicleVin is required');
  const state = (fields.state ?? 'connected') as VehicleState;
  if (!VEHICLE_STATES.includes(state)) throw new Error(`state must be one of ${VEHICLE_STATES.join(', ')}`);
  const holder = ctx.garageHolding(vin);
  if (holder !== undefined && holder !== UID) throw new Error(`${vin.trim().toUpperCase()} is in another customer's garage`);
  const { state: _state, ...rest } = fields;
  const vehicle = { ...vehicleInState(vin.trim(), state, ctx.now()), ...rest } as SandboxVehicle;
  const list = ctx.vehiclesOf(UID);
  const at = list.findIndex((v) => sameVin(v.vehicleVin, vehicle.vehicleVin));
  if (at >= 0) list[at] = vehicle;
  else list.push(vehicle);
  return vehicle;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  /** The customer's vehicle records as the backend holds them. */
  app.get('/__sandbox/vehicles/:key', async (request, reply) => {
    const account = lookup(ctx, (request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return ctx.vehiclesOf(account.UID);
  });

  /** Body: a vehicle record with `vehicleVin`, optionally `state` (a banner state) to start from. */
  app.post('/__sandbox/vehicles/:key', async (request, reply) => {
    const account = lookup(ctx, (request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    try {
      return putVehicle(ctx, account.UID, ctx.body(request));
    } catch (error) {
      return reply.code(422).send({ message: (error as Error).message });
    }
  });

  /** Body: fields to replace; `subscription` is merged. */
  app.patch('/__sandbox/vehicles/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    const vehicle = account && ctx.vehiclesOf(account.UID).find((v) => sameVin(v.vehicleVin, vin));
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    const { subscription, ...rest } = ctx.body(request) as Partial<SandboxVehicle>;
    Object.assign(vehicle, rest);
    if (subscription) vehicle.subscription = { ...(vehicle.subscription ?? {}), ...subscription };
    return vehicle;
  });

  /** Removes one vehicle, or with the VIN "*" every vehicle of the customer. */
  app.delete('/__sandbox/vehicles/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    const list = ctx.vehiclesOf(account.UID);
    const kept = vin === '*' ? [] : list.filter((v) => !sameVin(v.vehicleVin, vin));
    const removed = list.length - kept.length;
    list.splice(0, list.length, ...kept);
    return { removed };
  });

  // The subscription's package-plan page: a valid, unexpired identity token of the vehicle's owner only.
  app.get('/cx/subscription/:vin/packagePlan', async (request, reply) => {
    const { vin } = request.params as { vin: string };
    const { id_token: token } = (request.query ?? {}) as { id_token?: unknown };
    const account = ctx.customerFromIdToken(token);
    if (!account) return htmlPage(reply, 401, 'Session expired', 'Please open this page again from the app.');
    if (!ctx.vehicleOf(account, vin)) return htmlPage(reply, 403, 'Not your vehicle', 'This vehicle is not registered to your account.');
    return htmlPage(reply, 200, 'Package Plan', `Choose a KAVRO Connected Services plan for ${vin.toUpperCase()}.`);
  });
}
