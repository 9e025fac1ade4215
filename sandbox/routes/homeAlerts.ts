// What the home's urgent alerts and its vehicle alerts sheet read, set up by
// tests per VIN: emergency, alarm and unplug entries, warning counts by
// priority, campaign kinds and the repair-order state of the open
// notifications answer, the immobiliser state, pending tickets, the towing
// request and the ownership state. The closes and declines the app sends are
// kept for the tests to read.
//
// Switch:
//   "openVehicleNotification": "fail" answers "open-vehicle-notification" with a server error.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxAccount, SandboxVehicle } from '../state.ts';
import { stamp14, type SeedAlertEntry, type SeedTicket } from '../seed/vehicles.ts';
import { connectedDataOf } from './vehicles.ts';

const OVERRIDES = 'homeAlerts.overrides';
const REPORTS = 'homeAlerts.reports';
const NOTIFICATIONS_PATH = '/api/open-vehicle-notification';
const ALERT_KINDS = ['emergency', 'alarm', 'unplug'] as const;
const TICKET_CATEGORIES = ['IMMOBILISER', 'SVT', 'GENERAL'];

/** What the open notifications answer says of one vehicle beyond the landed fields. */
interface NotificationOverride {
  warning?: Array<{ wrnPriority: string; count: number }>;
  claimTypes?: string[];
  roStatus?: string;
}

export interface AlertReports {
  closed: Array<{ vin: string; notificationType: string }>;
  approvals: Array<{ vin: string; ticket_id: string; approved: string }>;
}

function lookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

function overrides(ctx: SandboxContext): Map<string, NotificationOverride> {
  let all = ctx.state.extra.get(OVERRIDES) as Map<string, NotificationOverride> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.extra.set(OVERRIDES, all);
  }
  return all;
}

export function alertReports(ctx: SandboxContext): AlertReports {
  let reports = ctx.state.extra.get(REPORTS) as AlertReports | undefined;
  if (!reports) {
    reports = { closed: [], approvals: [] };
    ctx.state.extra.set(REPORTS, reports);
  }
  return reports;
}

function alertEntry(fields: Record<string, unknown>, now: number): SeedAlertEntry {
  return {
    lattitude: '14.5547',
    longtitude: '121.0244',
    placeName: 'Ayala Avenue, Makati City, Metro Manila',
    timeStamp: typeof fields.timeStamp === 'string' ? fields.timeStamp : stamp14(now - 600000),
    status: typeof fields.status === 'string' ? fields.status : 'ACTIVE',
    source: 'TCU',
    remarks: '',
    noShow: fields.noShow === true,
    noShowReason: fields.noShow === true ? 'Closed by customer care' : '',
  };
}

function ticket(category: string, n: number, now: number): SeedTicket {
  return {
    ticketId: `CS-TKT-${category}-${String(n + 1).padStart(3, '0')}`,
    ticketCategory: category,
    creationTime: stamp14(now - 3600000),
    expirationTime: stamp14(now + 23 * 3600000),
  };
}

/**
 * Applies a test's set-up to one vehicle. Fields: `emergency`, `alarm`,
 * `unplug` (lists of {timeStamp?, noShow?, status?}); `warnings` ({HIGH: n,
 * MEDIUM: n, LOW: n}, in that order of listing); `claimTypes`; `roStatus`;
 * `immobilizerStatus`; `tickets` (categories); `towingCount`; `ownerStatus`.
 */
export function setVehicleAlerts(ctx: SandboxContext, vehicle: SandboxVehicle, fields: Record<string, unknown>): void {
  const data = connectedDataOf(ctx, vehicle);
  const now = ctx.now();
  for (const kind of ALERT_KINDS) {
    const list = fields[kind];
    if (Array.isArray(list)) data.alerts[kind] = list.map((entry) => alertEntry(typeof entry === 'object' && entry ? entry : {}, now));
  }
  const extra = overrides(ctx).get(vehicle.vehicleVin.toUpperCase()) ?? {};
  if (typeof fields.warnings === 'object' && fields.warnings !== null) {
    extra.warning = Object.entries(fields.warnings as Record<string, unknown>).map(([wrnPriority, count]) => ({ wrnPriority, count: Number(count) }));
  }
  if (Array.isArray(fields.claimTypes)) extra.claimTypes = fields.claimTypes.map(String);
  if (typeof fields.roStatus === 'string') extra.roStatus = fields.roStatus;
  overrides(ctx).set(vehicle.vehicleVin.toUpperCase(), extra);
  if (typeof fields.immobilizerStatus === 'string') vehicle.immobilizerStatus = fields.immobilizerStatus;
  if (Array.isArray(fields.tickets)) {
    const categories = fields.tickets.map(String);
    const unknown = categories.find((category) => !TICKET_CATEGORIES.includes(category));
    if (unknown) throw new Error(`ticket category must be one of ${TICKET_CATEGORIES.join(', ')}`);
    data.tickets = categories.map((category, n) => ticket(category, n, now));
  }
  if (fields.towingCount !== undefined) {
    const count = Number(fields.towingCount);
    data.towing = {
      count,
      items:
        count > 0
          ? [
              {
                roadsideAssistance: { code: 'RSA-0001' },
                personInCharge: 'Jun Santos',
                estimationTime: '30 mins',
                rsaCompany: { name: 'Metro Tow', hotline: '(02) 8888 1234' },
              },
            ]
          : [],
    };
  }
  if (typeof fields.ownerStatus === 'string') data.ownerStatus = fields.ownerStatus;
}

/** The open notifications answer with the set-up campaign kinds, repair-order states and warning counts. */
function withOverrides(ctx: SandboxContext, account: SandboxAccount, body: { count: number; items: Array<Record<string, unknown>> }) {
  const extra = overrides(ctx);
  const items: Array<Record<string, unknown>> = body.items.map((item) => {
    const vin = String(item.vin ?? '');
    const vehicle = ctx.vehicleOf(account, vin);
    const set = extra.get(vin.toUpperCase()) ?? {};
    return {
      ...item,
      ...(set.warning ? { warning: set.warning } : {}),
      claimTypes: set.claimTypes ?? vehicle?.claimTypes ?? [],
      roStatus: set.roStatus ?? '',
    };
  });
  // Vehicles without a telematics unit are listed too once they have a campaign or a repair order.
  for (const vehicle of ctx.vehiclesOf(account.UID)) {
    const set = extra.get(vehicle.vehicleVin.toUpperCase());
    if (!set || vehicle.vehicleStatus === 'INACTIVE') continue;
    if (items.some((item) => String(item.vin).toUpperCase() === vehicle.vehicleVin.toUpperCase())) continue;
    items.push({ vin: vehicle.vehicleVin, emergency: [], alarm: [], unplug: [], warning: set.warning ?? [], claimTypes: set.claimTypes ?? [], roStatus: set.roStatus ?? '' });
  }
  return { ...body, count: items.length, items };
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('preHandler', async (request, reply) => {
    if (pathOf(request) !== NOTIFICATIONS_PATH || ctx.switchValue('openVehicleNotification') !== 'fail') return;
    await reply.code(500).send({ message: 'Server Error' });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (pathOf(request) !== NOTIFICATIONS_PATH || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const account = ctx.customerFromIdToken(ctx.idTokenOf(request));
    if (!account) return payload;
    try {
      const body = JSON.parse(payload) as { count: number; items: Array<Record<string, unknown>> };
      if (!Array.isArray(body.items)) return payload;
      return JSON.stringify(withOverrides(ctx, account, body));
    } catch {
      return payload;
    }
  });

  // What the backend was told and took: a close of an alert pop-up, a decision on a ticket.
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode !== 200) return;
    const path = pathOf(request);
    const fields = ctx.fields(request);
    if (path === '/api/close-alarm-popup') {
      alertReports(ctx).closed.push({ vin: fields.vin ?? '', notificationType: fields.notificationType ?? '' });
    } else if (path === '/api/approve-cs-token') {
      alertReports(ctx).approvals.push({ vin: fields.vin ?? '', ticket_id: fields.ticket_id ?? '', approved: fields.approved ?? '' });
    }
  });

  /** Body: see `setVehicleAlerts`. */
  app.post('/__sandbox/alerts/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = lookup(ctx, key);
    const vehicle = account && ctx.vehicleOf(account, vin);
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    try {
      setVehicleAlerts(ctx, vehicle, ctx.body(request));
    } catch (error) {
      return reply.code(422).send({ message: (error as Error).message });
    }
    return { ok: true };
  });

  app.get('/__sandbox/alerts/reports', async () => alertReports(ctx));
}
