// Backend routes of a connected car's trips: the list (by day), one trip's
// places and map, deletion and the e-mailed history. Every call needs a valid
// `id_token`, and the VIN must be one of the token's customer's vehicles.
//
// Test-only:
//   POST /__sandbox/trips/one-day {count}: the demo car's trips become `count`
//        trips of one day (yesterday, Philippine time), for the list's timing.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxVehicle } from '../state.ts';
import { DEMO_CONNECTED_VIN } from '../seed/vehicles.ts';
import { philippineMidnight, seedTrip, seedTrips, type SeedTripRecord } from '../seed/trips.ts';
import { customerVehicle } from './vehicles.ts';

const TRIPS = 'trips.byVin';

/** The trips a vehicle reports, created from the seed the first time they are asked for. */
export function tripsOf(ctx: SandboxContext, vehicle: SandboxVehicle): SeedTripRecord[] {
  let all = ctx.state.extra.get(TRIPS) as Map<string, SeedTripRecord[]> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.extra.set(TRIPS, all);
  }
  const vin = vehicle.vehicleVin.toUpperCase();
  let trips = all.get(vin);
  if (!trips) {
    // A car without a telematics unit reports none.
    trips = vehicle.deviceType === 'NCU2' ? seedTrips(vehicle.vehicleVin, ctx.settings.origin, ctx.now()) : [];
    all.set(vin, trips);
  }
  return trips;
}

function digits(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '';
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A real calendar day "YYYY-MM-DD", as its eight digits; undefined otherwise. */
function calendarDay(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  return `${match[1]}${match[2]}${match[3]}`;
}

function allVehicles(ctx: SandboxContext): SandboxVehicle[] {
  return [...ctx.state.vehicles.values()].flat();
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/get-trips', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const dateText = typeof fields.date === 'string' ? fields.date.trim() : '';
    const day = dateText === '' ? '' : calendarDay(dateText);
    if (day === undefined) return ctx.validationError(reply, { date: ['The date does not match the format Y-m-d.'] });
    // A trip belongs to the day it ended on, as the app heads it.
    const all = tripsOf(ctx, found.vehicle).filter((t) => !day || t.IG_OFF_TIME.startsWith(day));
    const items = all
      .slice(0, positiveInt(fields.maxItems, all.length || 1))
      .map(({ DEPARTURE_LOCATION: _from, ARRIVAL_LOCATION: _to, MAP: _map, ...trip }) => trip);
    return reply.send({ items, count: items.length });
  });

  app.get('/api/get-trip-detail', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const trip = tripsOf(ctx, found.vehicle).find((t) => t.TRIP_ID === fields.tripId);
    if (!trip) return reply.code(404).send({ message: 'Trip not found.' });
    return reply.send({
      trip: { DEPARTURE_LOCATION: trip.DEPARTURE_LOCATION, ARRIVAL_LOCATION: trip.ARRIVAL_LOCATION, MAP: trip.MAP },
    });
  });

  app.get('/api/delete-trip', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const trips = tripsOf(ctx, found.vehicle);
    const index = trips.findIndex((t) => t.TRIP_ID === fields.tripId);
    if (index < 0) {
      const elsewhere = allVehicles(ctx).some(
        (v) => v !== found.vehicle && tripsOf(ctx, v).some((t) => t.TRIP_ID === fields.tripId),
      );
      return reply.send({
        messageCode: 'E',
        messageText: elsewhere ? 'The trip does not belong to this vehicle.' : 'Trip not found.',
      });
    }
    trips.splice(index, 1);
    return reply.send({ messageCode: 'S', messageText: 'Trip deleted.' });
  });

  app.get('/api/trip-export', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const from = digits(fields.fromDate);
    const to = digits(fields.toDate);
    if (from.length !== 12 || to.length !== 12 || from > to) {
      return reply.send({ messageCode: 'E', messageText: 'Please choose a valid date range.' });
    }
    return reply.send({ messageCode: 'S', messageText: 'Your trip history will be sent to your e-mail address.' });
  });

  app.post('/__sandbox/trips/one-day', async (request, reply) => {
    const count = fillOneDay(ctx, positiveInt(ctx.body(request).count, 1));
    if (count === undefined) return reply.code(404).send({ message: 'No demo car.' });
    return reply.send({ count });
  });
}

/** The demo car's trips become `count` trips of yesterday (Philippine time), newest first; the number kept. */
export function fillOneDay(ctx: SandboxContext, count: number): number | undefined {
  const car = allVehicles(ctx).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN);
  if (!car) return undefined;
  const start = philippineMidnight(ctx.now(), 1) + 6 * 3600000;
  const trips = tripsOf(ctx, car);
  trips.length = 0;
  for (let n = 0; n < count; n += 1) {
    const id = `TRIP-B${String(n + 1).padStart(5, '0')}`;
    trips.push(seedTrip(car.vehicleVin, ctx.settings.origin, id, start + (count - n) * 50000, 1, 0.8, 0.07, 'Makati City', 'Pasay City'));
  }
  return trips.length;
}
