// Ownership verification: the backend names an engine state (on or off), and
// the owner, by the car, puts the engine in it within 15 minutes. Test routes
// set the owner status and the engine state of a car.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxVehicle } from '../state.ts';
import { connectedDataOf, customerVehicle } from './vehicles.ts';

export const VERIFICATION_WINDOW_MS = 15 * 60 * 1000;

interface Check {
  /** The engine state asked for: true running, false off. */
  engineOn: boolean;
  startedAt: number;
}

const checks = new WeakMap<SandboxVehicle, Check>();

function lookup(ctx: SandboxContext, key: string) {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/start-owner-verification', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    const { vehicle } = found;
    if (vehicle.deviceType !== 'NCU2' || !vehicle.iotEnabled) {
      return reply.send({ messageCode: 'E', messageText: 'This vehicle has no connected services.' });
    }
    // Ask for the state the engine is not in, so the owner has to act at the car.
    const engineOn = connectedDataOf(ctx, vehicle).latest.ENGINE_STATUS !== true;
    checks.set(vehicle, { engineOn, startedAt: ctx.now() });
    return reply.send({
      messageCode: 'S',
      messageText: engineOn ? 'Please turn on the engine of your vehicle.' : 'Please turn off the engine of your vehicle.',
    });
  });

  app.post('/api/confirm-owner-verification', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    const { vehicle } = found;
    const check = checks.get(vehicle);
    if (!check) return reply.send({ messageCode: 'E', messageText: 'No ownership verification was started.' });
    if (ctx.now() - check.startedAt >= VERIFICATION_WINDOW_MS) {
      checks.delete(vehicle);
      return reply.send({ messageCode: 'E002', messageText: 'The verification time is over.' });
    }
    const data = connectedDataOf(ctx, vehicle);
    const running = data.latest.ENGINE_STATUS === true;
    if (running !== check.engineOn) {
      return reply.send({ messageCode: 'E001', messageText: running ? 'Your engine is still on.' : 'Your engine is still off.' });
    }
    checks.delete(vehicle);
    data.ownerStatus = 'ACTIVE';
    return reply.send({ messageCode: 'S', messageText: 'Your vehicle ownership was verified successfully.' });
  });

  /** Body: {ownerStatus?, engineOn?}: the owner status "iot-status" reports and the engine state of the car. */
  app.post('/__sandbox/ownership/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    const vehicle = account && ctx.vehiclesOf(account.UID).find((v) => v.vehicleVin.toUpperCase() === vin.toUpperCase());
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    const { ownerStatus, engineOn } = ctx.body(request) as { ownerStatus?: unknown; engineOn?: unknown };
    const data = connectedDataOf(ctx, vehicle);
    if (typeof ownerStatus === 'string') data.ownerStatus = ownerStatus;
    if (typeof engineOn === 'boolean') data.latest.ENGINE_STATUS = engineOn;
    return { ownerStatus: data.ownerStatus, engineOn: data.latest.ENGINE_STATUS };
  });
}
