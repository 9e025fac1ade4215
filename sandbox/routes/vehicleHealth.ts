// The vehicle's health as the connected car reports it: SOS tickets that open
// an emergency entry, and a test-only route that replaces parts of what a
// connected car reports (warnings, latest status, power status, towing,
// alerts, position), so tests can show every state of the status screens.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxAccount, SandboxVehicle } from '../state.ts';
import type { SeedAlertEntry } from '../seed/vehicles.ts';
import { philippineStamp14 } from '../philippineTime.ts';
import { connectedDataOf } from './vehicles.ts';

/** Switch: "E" makes "sos-ticket" refuse to file (`messageCode` "E"). */
export const SOS_TICKET_SWITCH = 'sos-ticket';

/** The parts of a connected car's report the test route may replace, each whole. */
const REPLACEABLE = ['warnings', 'latest', 'psm', 'towing', 'location', 'locationItems', 'svtStatus', 'ownerStatus'] as const;
const ALERT_KINDS = ['emergency', 'alarm', 'unplug'] as const;

export interface SosTicketAnswer {
  messageCode: 'S' | 'E';
  messageText: string;
  ticketNo?: string;
}

/**
 * Files an SOS ticket for the vehicle: an open emergency entry stamped now, at
 * the car's last known place, which "open-vehicle-notification" lists next.
 */
export function fileSosTicket(ctx: SandboxContext, vehicle: SandboxVehicle, source: string): SosTicketAnswer {
  if (ctx.switchValue(SOS_TICKET_SWITCH) === 'E') {
    return { messageCode: 'E', messageText: 'Your SOS request could not be sent. Please call our Assistline.' };
  }
  const data = connectedDataOf(ctx, vehicle);
  const timeStamp = philippineStamp14(ctx.now());
  const entry: SeedAlertEntry = {
    lattitude: data.location.LATITUDE,
    longtitude: data.location.LONGITUDE,
    placeName: data.location.PLACE_NAME,
    timeStamp,
    status: 'ACTIVE',
    source,
    remarks: '',
    noShow: false,
    noShowReason: '',
  };
  data.alerts.emergency.push(entry);
  return { messageCode: 'S', messageText: 'Your SOS request has been sent.', ticketNo: `SOS-${timeStamp}` };
}

function lookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  /** What the customer's car reports now. */
  app.get('/__sandbox/connected/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    const vehicle = account && ctx.vehicleOf(account, vin);
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    return connectedDataOf(ctx, vehicle);
  });

  /**
   * Body: any of `warnings`, `latest`, `psm`, `towing`, `location`,
   * `locationItems` (the engine-off answer's whole list, any count),
   * `svtStatus`, `ownerStatus` (each replaced whole, in any shape, so
   * malformed answers can be tried) and `alerts` {emergency?, alarm?, unplug?}
   * (each given list replaced).
   */
  app.patch('/__sandbox/connected/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    const vehicle = account && ctx.vehicleOf(account, vin);
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    const body = ctx.body(request);
    const data = connectedDataOf(ctx, vehicle);
    const parts = data as unknown as Record<string, unknown>;
    for (const part of REPLACEABLE) {
      if (part in body) parts[part] = structuredClone(body[part]);
    }
    const alerts = body.alerts;
    if (typeof alerts === 'object' && alerts !== null) {
      for (const kind of ALERT_KINDS) {
        const list = (alerts as Record<string, unknown>)[kind];
        if (Array.isArray(list)) data.alerts[kind] = structuredClone(list) as SeedAlertEntry[];
      }
    }
    return data;
  });
}
