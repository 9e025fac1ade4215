// Backend routes of geofences and the place search behind a new fence. A VIN
// or fence id named in a request must belong to the token's customer; the two
// map calls need a valid `id_token` as well.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { stamp14, type SeedGeofence } from '../seed/vehicles.ts';
import { connectedDataOf, customerVehicle } from './vehicles.ts';

/** How long a switched fence stays "ACTIVATING" or "DEACTIVATING" on the sandbox clock. */
export const FENCE_SETTLE_MS = 30_000;
/**
 * The limit counts the fences of one vehicle, switched on or off.
 */
export const MAX_FENCES = 5;
const MAX_NAME = 50;

interface SeedPlace {
  /**
   * Without an id a place can still be suggested, but the geocoding route can never find it.
   */
  id?: string;
  text: string;
  lat: number;
  lng: number;
  /** How the suggestion is written in the answer. */
  form: 'plain' | 'prediction' | 'mainText';
}

/** A few Philippine places; one without a place id, which cannot be picked. */
export const SEED_PLACES: SeedPlace[] = [
  { id: 'ph-moa', text: 'SM Mall of Asia, Pasay City, Metro Manila', lat: 14.5352, lng: 120.9822, form: 'plain' },
  { id: 'ph-rizal-park', text: 'Rizal Park, Ermita, Manila', lat: 14.5831, lng: 120.9794, form: 'prediction' },
  { id: 'ph-bgc', text: 'Bonifacio Global City, Taguig', lat: 14.5509, lng: 121.0503, form: 'mainText' },
  { id: 'ph-ayala', text: 'Ayala Center, Makati City, Metro Manila', lat: 14.5509, lng: 121.0244, form: 'plain' },
  { id: 'ph-qc-circle', text: 'Quezon Memorial Circle, Quezon City', lat: 14.6516, lng: 121.0493, form: 'prediction' },
  { text: 'Intramuros, Manila', lat: 14.5896, lng: 120.9747, form: 'plain' },
];

/**
 * The answer mixes three shapes on purpose, so a client has to read a description, a prediction
 * text and a structured main text.
 */
function suggestionOf(place: SeedPlace): Record<string, unknown> {
  // The `place_id` key is left out altogether when the place has no id.
  if (place.form === 'plain') return place.id ? { description: place.text, place_id: place.id } : { description: place.text };
  if (place.form === 'prediction') return { placePrediction: { placeId: place.id, text: { text: place.text } } };
  return { placePrediction: { placeId: place.id, structuredFormat: { mainText: { text: place.text } } } };
}

// When each fence last changed its switch, to let it settle later.
const switchedAt = new WeakMap<SeedGeofence, number>();

/** Fences whose change has had its time settle to "ACTIVE" or "INACTIVE". */
function settle(fences: SeedGeofence[], now: number): void {
  // Nothing runs on a timer, so both fence routes must call this before they read or judge a
  // `STATUS`.
  for (const fence of fences) {
    const at = switchedAt.get(fence);
    // A fence switched at 0 is skipped at 29,999 ms and settles at 30,000. One with no recorded
    // time, such as a seeded fence, is left alone.
    if (at === undefined || now - at < FENCE_SETTLE_MS) continue;
    if (fence.STATUS === 'ACTIVATING') fence.STATUS = 'ACTIVE';
    else if (fence.STATUS === 'DEACTIVATING') fence.STATUS = 'INACTIVE';
    // The entry goes even when neither state matched, as after a plain rename, which records a
    // time without starting a switch.
    switchedAt.delete(fence);
  }
}

/**
 * JSON and form bodies write the switch differently, so 1, "1" and true all count as on. Anything
 * unknown gives undefined, which callers must keep apart from a valid 0.
 */
function flag(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1' || value === true) return 1;
  if (value === 0 || value === '0' || value === false) return 0;
  return undefined;
}

function placeNear(latitude: number, longitude: number): string {
  // Both coordinates must lie within 0.0005 degrees. Latitude 14.5509 alone fits two seed places,
  // and only the longitude tells 121.0503 from 121.0244.
  const near = SEED_PLACES.find((p) => Math.abs(p.lat - latitude) < 0.0005 && Math.abs(p.lng - longitude) < 0.0005);
  return near?.text ?? '';
}

interface PlaceSearchLog {
  /** The raw addresses of the place calls, query included, in arrival order. */
  urls: string[];
  /** Texts whose suggestion answer waits until released. */
  held: Map<string, Promise<void>>;
}

const PLACE_LOG = 'geofence.placeSearchLog';

/** What the place calls of this sandbox received; tests hold answers back through it. */
export function placeSearchLog(ctx: SandboxContext): PlaceSearchLog {
  // The log is created on first use and kept in the sandbox's state, so routes and tests share one
  // object and separate sandboxes do not mix.
  let log = ctx.state.extra.get(PLACE_LOG) as PlaceSearchLog | undefined;
  if (!log) {
    log = { urls: [], held: new Map() };
    ctx.state.extra.set(PLACE_LOG, log);
  }
  return log;
}

/** Holds back the suggestion answer for one text; the returned function lets it go. */
export function holdPlaceSearch(ctx: SandboxContext, input: string): () => void {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // function returns. The entry stays in the map after release, and later searches for the text
  // pass straight through it.
  placeSearchLog(ctx).held.set(input, new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

const LIST_GATE = 'geofence.listGate';

/** Holds back the answer of the next fence list (taken as the vehicle stands now); the returned function lets it go. */
export function holdNextFenceList(ctx: SandboxContext): () => void {
  let release = () => {};
  // There is one gate for the whole sandbox, whichever vehicle is listed, and a second call before
  // it is used replaces the first.
  ctx.state.extra.set(LIST_GATE, new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/set-geo-fencing', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    // `customerVehicle` was given the reply to refuse on, so returning it ends the handler without
    // sending twice.
    if (!found) return reply;
    // A missing, null or non-object area ends up falsy, and the three numbers below then become
    // NaN and are each reported.
    const area = (typeof body.geo_fencing_area_settings === 'object' && body.geo_fencing_area_settings) as Record<string, unknown> | false;
    const errors: Record<string, string[]> = {};
    // A name of 50 characters passes and one of 51 is refused; `length` counts UTF-16 units, so an
    // emoji can take two or more.
    if (typeof body.name !== 'string' || body.name === '') errors.name = ['The name field is required.'];
    else if (body.name.length > MAX_NAME) errors.name = [`The name may not be greater than ${MAX_NAME} characters.`];
    const activated = flag(body.geo_fencing_activated);
    if (activated === undefined) errors.geo_fencing_activated = ['The geo fencing activated field must be 1 or 0.'];
    const latitude = area ? Number(area.latitude) : Number.NaN;
    const longitude = area ? Number(area.longitude) : Number.NaN;
    const radius = area ? Number(area.radius) : Number.NaN;
    if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) errors.latitude = ['The latitude is invalid.'];
    if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) errors.longitude = ['The longitude is invalid.'];
    // 1 and 1000 are both accepted, while 0, 50.5 and 1001 are refused.
    if (!Number.isInteger(radius) || radius < 1 || radius > 1000) errors.radius = ['The radius must be a whole number of metres from 1.'];
    // All field errors are gathered before answering, and no fence has been touched up to this
    // point.
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);

    const now = ctx.now();
    const fences = connectedDataOf(ctx, found.vehicle).geofences;
    // Settling has to come before the checks below, or a fence whose 30 seconds are over would
    // still count as changing and block the request.
    settle(fences, now);

    // A missing, null or blank id means a new fence; any other value must name an existing one and
    // never creates it.
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      const fence = fences.find((f) => f.ID === String(body.id));
      if (!fence) {
        return reply.code(403).send({ message: 'This action is unauthorized.', errors: { id: ['The geofence does not belong to this vehicle.'] } });
      }
      if (fence.STATUS === 'ACTIVATING' || fence.STATUS === 'DEACTIVATING') {
        return ctx.validationError(reply, { id: ['The geofence is still being changed.'] });
      }
      // Any other fence that is not fully "INACTIVE" blocks switching on, including one still
      // "DEACTIVATING". This keeps at most one fence on through these updates.
      if (activated === 1 && fences.some((f) => f !== fence && f.STATUS !== 'INACTIVE')) {
        return ctx.validationError(reply, { geo_fencing_activated: ['Only one geofence can be active at a time.'] });
      }
      // Changing states were refused above, so this tells a settled "ACTIVE" fence from an
      // "INACTIVE" one.
      const wasOn = fence.STATUS !== 'INACTIVE';
      // The stored object is changed in place. Replacing it would lose its entry in `switchedAt`,
      // which is keyed by the object itself.
      Object.assign(fence, { NAME: String(body.name), LATITUDE: latitude, LONGITUDE: longitude, RADIUS: radius });
      // The status moves only when the switch really changes: renaming an active fence with
      // `activated` 1 leaves it "ACTIVE".
      if (activated === 1 && !wasOn) fence.STATUS = 'ACTIVATING';
      if (activated === 0 && wasOn) fence.STATUS = 'DEACTIVATING';
      switchedAt.set(fence, now);
      return reply.send({ messageCode: 'S', messageText: 'Geofence updated.', id: fence.ID });
    }

    // Updates have returned by now, so a full list stops new fences but not edits.
    if (fences.length >= MAX_FENCES) {
      return ctx.validationError(reply, { id: [`Up to ${MAX_FENCES} geofences can be saved.`] });
    }
    // The number is the new count padded to four digits, followed by the stamp without its first
    // eight characters. With one fence stored, the id starts with "GF-0002-".
    const id = `GF-${String(fences.length + 1).padStart(4, '0')}-${stamp14(now).slice(8)}`;
    // A new fence is always stored switched off, whatever was asked.
    fences.push({
      ID: id,
      NAME: String(body.name),
      STATUS: 'INACTIVE',
      LATITUDE: latitude,
      LONGITUDE: longitude,
      RADIUS: radius,
      DETECTION_FLAG: Number(area && area.detection_flag) || 2,
      PLACE_NAME: placeNear(latitude, longitude),
      MAP_IMAGE: `${ctx.settings.origin}/store/maps/geofence-new.png`,
      NOTITICATIONS: [],
    });
    return reply.send({ messageCode: 'S', messageText: 'Geofence created.', id });
  });

  app.post('/api/get-geo-fencing', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    // "3" gives 3, while a missing value, 0, -1 or 2.5 falls back to 5. The limit applies to each
    // fence's notifications, not to the number of fences.
    const max = Number.isInteger(Number(body.maxItems)) && Number(body.maxItems) > 0 ? Number(body.maxItems) : 5;
    const from = String(body.fromDate ?? '');
    const to = String(body.toDate ?? '');
    const fences = connectedDataOf(ctx, found.vehicle).geofences;
    settle(fences, ctx.now());
    // Date bounds are inclusive and a blank one is open. Filtering comes before the cut to `max`,
    // so entries outside the range do not use up places.
    const items = fences.map((fence) => ({
      ...structuredClone(fence),
      NOTITICATIONS: fence.NOTITICATIONS.filter((e) => (!from || e.TIMESTAMP >= from) && (!to || e.TIMESTAMP <= to)).slice(0, max),
    }));
    const gate = ctx.state.extra.get(LIST_GATE) as Promise<void> | undefined;
    if (gate) {
      // The gate is removed before waiting, so only this request is held and a later list can
      // overtake it. Its items were built above and keep the older statuses, which lets a test
      // produce a late, outdated answer.
      ctx.state.extra.delete(LIST_GATE);
      await gate;
    }
    return reply.send({ count: items.length, items });
  });

  // ---- place search ---------------------------------------------------------

  app.get('/api/maps/places/autocomplete', async (request, reply) => {
    // The address is logged before the token check, so refused calls appear in the log too.
    placeSearchLog(ctx).urls.push(request.url);
    if (!ctx.requireCustomer(request, reply)) return reply;
    const raw = ctx.fields(request).input ?? '';
    // The lookup uses the text exactly as received, before trimming and lower-casing, so a hold on
    // "manila" does not stop "Manila". With no hold the await passes at once.
    await placeSearchLog(ctx).held.get(raw);
    const input = raw.trim().toLowerCase();
    // Blank input has to be caught here, because every text includes the empty string and all
    // places would match.
    const suggestions = input === '' ? [] : SEED_PLACES.filter((p) => p.text.toLowerCase().includes(input)).map(suggestionOf);
    return reply.send({ data: { suggestions } });
  });

  app.get('/api/maps/geocode/geocoding', async (request, reply) => {
    placeSearchLog(ctx).urls.push(request.url);
    if (!ctx.requireCustomer(request, reply)) return reply;
    const id = ctx.fields(request).place_id ?? '';
    // Ids must match exactly, including case. A missing `place_id` becomes an empty string, which
    // no seed place has.
    const place = SEED_PLACES.find((p) => p.id !== undefined && p.id === id);
    const results = place ? [{ formatted_address: place.text, geometry: { location: { lat: place.lat, lng: place.lng } } }] : [];
    // An unknown place is reported through `status` and an empty list, not through an HTTP error.
    return reply.send({ results, status: place ? 'OK' : 'ZERO_RESULTS' });
  });
}
