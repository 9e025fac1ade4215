// Backend routes of the garage, bookings, dealers and showroom (trips: ./trips.ts). Every
// authorised call needs a valid `id_token`, and a VIN it names must be one of
// the token's customer's vehicles.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxAccount, SandboxVehicle } from '../state.ts';
import { seedShowroom, seedConnectedData, DEMO_CONNECTED_VIN, type SeedConnectedData } from '../seed/vehicles.ts';
import type { SeedBookingDetails } from '../seed/serviceRecords.ts';

export interface SandboxBooking {
  bookingRef: string;
  UID: string;
  vin: string;
  dealerCode: string;
  /** REPLACED: rescheduled into a newer booking. */
  status: 'CONFIRMED' | 'CANCELLED' | 'REPLACED';
  modificationSource?: string;
  /** What the summary shows of a booking placed in the sandbox. */
  details?: Partial<SeedBookingDetails>;
}

const BOOKINGS = 'vehicles.bookings';
const CONNECTED = 'vehicles.connected';

/** Bookings by reference; seeded with one open booking of the demo's connected car. */
export function bookingsOf(ctx: SandboxContext): Map<string, SandboxBooking> {
  let bookings = ctx.state.extra.get(BOOKINGS) as Map<string, SandboxBooking> | undefined;
  if (!bookings) {
    bookings = new Map();
    const demoOwner = [...ctx.state.vehicles.entries()].find(([, list]) => list.some((v) => v.vehicleVin === DEMO_CONNECTED_VIN));
    if (demoOwner) {
      bookings.set('BKG-100001', {
        bookingRef: 'BKG-100001',
        UID: demoOwner[0],
        vin: DEMO_CONNECTED_VIN,
        dealerCode: 'GMKV01',
        status: 'CONFIRMED',
      });
    }
    ctx.state.extra.set(BOOKINGS, bookings);
  }
  return bookings;
}

/**
 * What a connected vehicle reports (trips, warnings, alerts, fences…), kept
 * per VIN and created from the seed the first time it is asked for.
 */
export function connectedDataOf(ctx: SandboxContext, vehicle: SandboxVehicle): SeedConnectedData {
  let all = ctx.state.extra.get(CONNECTED) as Map<string, SeedConnectedData> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.extra.set(CONNECTED, all);
  }
  const vin = vehicle.vehicleVin.toUpperCase();
  let data = all.get(vin);
  if (!data) {
    data = seedConnectedData(vehicle.vehicleVin, ctx.settings.origin, ctx.now());
    if (vehicle.deviceType !== 'NCU2') {
      // A car without a telematics unit reports nothing.
      data.trips = [];
      data.warnings = [];
      data.breaches = [];
      data.geofences = [];
      data.tickets = [];
      data.serviceCampaigns = [];
    }
    all.set(vin, data);
  }
  return data;
}

/** The customer and the vehicle a request names, or nothing when the request was refused (already answered). */
export function customerVehicle(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  vin: unknown,
): { account: SandboxAccount; vehicle: SandboxVehicle } | undefined {
  const account = ctx.requireCustomer(request, reply);
  if (!account) return undefined;
  if (typeof vin !== 'string' || vin.trim() === '') {
    void ctx.validationError(reply, { vin: ['The vin field is required.'] });
    return undefined;
  }
  const vehicle = ctx.requireVehicle(reply, account, vin);
  if (!vehicle) return undefined;
  return { account, vehicle };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/my-vehicles', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const vehicles = ctx.vehiclesOf(account.UID).map((v) => structuredClone(v));
    return reply.send({ vehicles });
  });

  app.post('/api/add-vehicle-alias', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const nickName = (fields.nickName ?? '').trim();
    if (nickName.length > 30) {
      return ctx.validationError(reply, { nickName: ['The nick name may not be greater than 30 characters.'] });
    }
    found.vehicle.vehicleNickName = nickName;
    return reply.send({ success: true, message: 'Vehicle nickname saved.' });
  });

  app.post('/api/cancel-booking', async (request, reply) => {
    const fields = ctx.fields(request);
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const missing: Record<string, string[]> = {};
    for (const name of ['dealerCode', 'bookingRef', 'vin', 'modificationSource']) {
      if (!fields[name]) missing[name] = [`The ${name} field is required.`];
    }
    if (Object.keys(missing).length > 0) return ctx.validationError(reply, missing);
    if (!ctx.requireVehicle(reply, account, fields.vin)) return reply;
    const booking = bookingsOf(ctx).get(fields.bookingRef);
    if (!booking || booking.UID !== account.UID || booking.vin.toUpperCase() !== fields.vin.toUpperCase()) {
      return reply.send({ msgCode: 'E', msg: 'Booking not found.' });
    }
    if (booking.dealerCode !== fields.dealerCode) {
      return reply.send({ msgCode: 'E', msg: 'The booking was not made with this dealer.' });
    }
    if (booking.status === 'CANCELLED') {
      return reply.send({ msgCode: 'E', msg: 'This booking has already been cancelled.' });
    }
    if (booking.status === 'REPLACED') {
      return reply.send({ msgCode: 'E', msg: 'This booking was rescheduled and can no longer be cancelled.' });
    }
    booking.status = 'CANCELLED';
    booking.modificationSource = fields.modificationSource;
    return reply.send({ msgCode: 'S', msg: 'Your booking has been cancelled.', bookingRef: booking.bookingRef });
  });

  app.get('/api/dealers', async (_request, reply) => reply.send(structuredClone(ctx.state.dealers)));

  app.get('/api/showroom', async (_request, reply) => {
    // Test switches: "empty" answers an empty list, "error" a 500.
    const mode = ctx.switchValue<string>('showroom');
    if (mode === 'empty') return reply.send([]);
    if (mode === 'error') return ctx.serverError(reply);
    return reply.send(seedShowroom(ctx.settings.origin));
  });
}
