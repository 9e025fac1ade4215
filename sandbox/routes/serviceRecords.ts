// Backend routes of a vehicle's service records: its service history, its
// scheduled bookings and its open repair order. Each needs a valid `id_token`
// whose customer owns the VIN.
//
// Switches (set through /__sandbox/switches):
//   "service-history": "empty" (an empty list), "no-list" (200 without the list), "error" (500)
// Test routes:
//   POST /__sandbox/repair-status {vin, stages, repair_order?, created_at?}: the open repair order's stage list, or 0 for none
//   POST /__sandbox/repair-status/refuse {refuse}: "booking-summary" and "my-repair-status" answer 500 while true
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { bookingsOf, customerVehicle } from './vehicles.ts';
import {
  fallbackBookingDetails,
  seedBookingDetails,
  seedOpenRepairs,
  seedServiceHistory,
  stageStamp,
  type SeedOpenRepair,
} from '../seed/serviceRecords.ts';

export const SERVICE_HISTORY_SWITCH = 'service-history';

const OPEN_REPAIRS = 'serviceRecords.openRepairs';
const REFUSED = 'serviceRecords.refused';

/** Open repair orders by VIN (upper case), created from the seed when first asked for. */
function openRepairsOf(ctx: SandboxContext): Map<string, SeedOpenRepair | 0> {
  let repairs = ctx.state.extra.get(OPEN_REPAIRS) as Map<string, SeedOpenRepair | 0> | undefined;
  if (!repairs) {
    repairs = new Map(Object.entries(seedOpenRepairs(ctx.now())).map(([vin, repair]) => [vin.toUpperCase(), repair]));
    ctx.state.extra.set(OPEN_REPAIRS, repairs);
  }
  return repairs;
}

function serverError(reply: import('fastify').FastifyReply) {
  return reply.code(500).send({ message: 'Server Error' });
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/service-history', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const mode = ctx.switchValue<string>(SERVICE_HISTORY_SWITCH);
    if (mode === 'error') return serverError(reply);
    if (mode === 'no-list') return reply.send({ message: 'No service history.' });
    if (mode === 'empty') return reply.send({ serviceHistory: [] });
    const history = seedServiceHistory()[found.vehicle.vehicleVin] ?? [];
    return reply.send({ serviceHistory: history });
  });

  app.post('/api/booking-summary', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (ctx.switchValue(REFUSED) === true) return serverError(reply);
    const details = seedBookingDetails(ctx.now());
    const vin = found.vehicle.vehicleVin.toUpperCase();
    const bookings = [...bookingsOf(ctx).values()]
      .filter((b) => b.UID === found.account.UID && b.vin.toUpperCase() === vin && b.status === 'CONFIRMED')
      .map((b) => ({
        ...(details[b.bookingRef] ?? fallbackBookingDetails(ctx.now())),
        ...b.details,
        bookingDealer: b.dealerCode,
        bookingRef: b.bookingRef,
        bookingDealerName:
          details[b.bookingRef]?.bookingDealerName ?? ctx.state.dealers.find((d) => d.plant_code === b.dealerCode)?.name ?? '',
      }));
    return reply.send({ bookings });
  });

  app.post('/api/my-repair-status', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (ctx.switchValue(REFUSED) === true) return serverError(reply);
    const repair = openRepairsOf(ctx).get(found.vehicle.vehicleVin.toUpperCase());
    if (!repair) return reply.send({ created_at: null, repair_order: null, repair_order_status: 0 });
    return reply.send({ created_at: repair.created_at, repair_order: repair.repair_order, repair_order_status: structuredClone(repair.stages) });
  });

  /** Body: {vin, stages}: a stage list ({repair_status, created_at?}) or 0 for no open repair order. */
  app.post('/__sandbox/repair-status', async (request, reply) => {
    const { vin, stages, repair_order, created_at } = ctx.body(request) as { vin?: string; stages?: unknown; repair_order?: string; created_at?: string };
    if (typeof vin !== 'string' || vin === '') return reply.code(422).send({ message: 'vin is required' });
    const repairs = openRepairsOf(ctx);
    if (stages === 0) {
      repairs.set(vin.toUpperCase(), 0);
      return { ok: true };
    }
    if (!Array.isArray(stages)) return reply.code(422).send({ message: 'stages must be a list or 0' });
    const list = stages.map((s) => ({ created_at: stageStamp(ctx.now()), ...(s as Record<string, unknown>) })) as SeedOpenRepair['stages'];
    const held = repairs.get(vin.toUpperCase());
    repairs.set(vin.toUpperCase(), {
      created_at: created_at ?? (held ? held.created_at : stageStamp(ctx.now())),
      repair_order: repair_order ?? (held ? held.repair_order : 'RO-SANDBOX-0001'),
      stages: list,
    });
    return { ok: true };
  });

  app.post('/__sandbox/repair-status/refuse', async (request) => {
    const { refuse } = ctx.body(request) as { refuse?: boolean };
    ctx.setSwitch(REFUSED, refuse === true ? true : null);
    return { ok: true };
  });
}
