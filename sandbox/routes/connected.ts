// Backend routes of connected vehicles: subscription and authorisation tickets,
// status, warnings, position, alerts, stolen-vehicle tracking, the
// unauthorised-usage schedule, geofences, ownership checks, SOS and service
// campaigns. A VIN, `cdc_id`/`cdcId` or ticket named in a request must belong to
// the token's customer.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxVehicle } from '../state.ts';
import { stamp14, ymd, type SeedUVUN } from '../seed/vehicles.ts';
import { connectedDataOf, customerVehicle } from './vehicles.ts';
import { fileSosTicket } from './vehicleHealth.ts';
import { iotStatusAnswer, locationAnswer, updateSvt } from './findMyVehicle.ts';

/**
 * `submit-uvun` walks this list, so a schedule needs a readable value for each of these names, and
 * other names in the request are dropped. `as const` keeps the names as literal types, which lets
 * them index `enableInDays`.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/**
 * Hours and minutes both need two digits: "07:30" and "23:59" pass, "7:30" and "24:00" don't.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Leads from the `notificationType` of a request to the name of the alert list it closes. The
 * match is exact, so the type must come in capitals.
 */
const ALERT_KINDS = { EMERGENCY: 'emergency', ALARM: 'alarm', UNPLUG: 'unplug' } as const;

/**
 * `subscription-details` offers these and `cancel-subscription` checks against them, so a code
 * added here is both shown and accepted.
 */
const CANCELLATION_REASONS = [
  { code: 'CR01', name: 'I no longer need connected services' },
  { code: 'CR02', name: 'The services are too expensive' },
  { code: 'CR03', name: 'I sold the vehicle' },
  { code: 'OTHER', name: 'Other' },
];

/**
 * Compared with the upper-cased status. The two states a cancellation sets are not in this list,
 * so a second cancellation of the same plan is refused.
 */
const CANCELLABLE = ['ACTIVE', 'EXPIRING'];

/**
 * Shared by the plan details and the free product. Handlers must not change these entries, since
 * they outlive a request; the free product spreads each into a new object before adding its icon.
 */
const PLAN_FEATURES = [
  { code: 'VST', name: 'Vehicle Status', enable: true },
  { code: 'TRIP', name: 'Trips', enable: true },
  { code: 'FMC', name: 'Find My Car', enable: true },
  { code: 'GEO', name: 'Geofencing', enable: true },
  { code: 'SVT', name: 'Stolen Vehicle Tracking', enable: true },
  { code: 'Vehicle Alert', name: 'Vehicle Alert', enable: true },
  { code: 'REMOTE_IMMOBILIZER', name: 'Remote Immobilizer', enable: true },
  { code: 'UVUN', name: 'Unauthorized Vehicle Usage Notification', enable: true },
  { code: 'MAINTENANCE', name: 'Maintenance Mode', enable: true },
  { code: 'SCORE', name: 'Driving Score', enable: false },
];

/**
 * Both conditions must hold: a vehicle with the right device but `iotEnabled` false counts as not
 * connected. Routes that ask this answer such a car with status 200 and "NG" or an empty list, not
 * with an error.
 */
function isConnectedCar(vehicle: SandboxVehicle): boolean {
  return vehicle.deviceType === 'NCU2' && vehicle.iotEnabled;
}

/** A boolean sent as JSON, form text or a number. */
function flag(value: unknown): boolean | undefined {
  // Form values arrive as text, and the texts '0' and 'false' are truthy in JavaScript, so values
  // are matched one by one instead of being converted.
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  // Something unreadable gives undefined and not false, so a caller can tell a missing answer from
  // a "no". Callers therefore compare with undefined or true instead of testing for truthiness.
  return undefined;
}


/**
 * The handlers share one order: find the customer and vehicle, check the fields, then read or
 * change the data. When a lookup gives nothing the handler just returns `reply`, which relies on
 * the lookup having sent the refusal itself. Keep changes after the checks, so that a refused
 * request leaves the state as it was.
 */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // ---- subscription --------------------------------------------------------

  app.post('/api/update-subscription-status', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // The app only ever asks to subscribe; anything else is not a request this route takes.
    if (fields.subscribe !== '1') return ctx.validationError(reply, { subscribe: ['The subscribe field must be 1.'] });
    const { vehicle } = found;
    // Refusals that depend on the vehicle's state go out as status 200 with "NG"; only a malformed
    // request gets a validation error.
    if (!vehicle.iotEnabled) return reply.send({ result: 'NG', errors: ['This vehicle cannot have connected services.'] });
    // Without a subscription this is undefined, which matches none of the states below, so a
    // vehicle that never had a plan can go on to activation.
    const status = vehicle.subscription?.subscriptionStatus?.toUpperCase();
    const connection = vehicle.iotConnectionStatus.toUpperCase();
    // Both must be active to refuse: a car whose connection is ACTIVE but whose plan has EXPIRED
    // may subscribe again.
    if (connection === 'ACTIVE' && status === 'ACTIVE') {
      return reply.send({ result: 'NG', errors: ['Connected services are already active for this vehicle.'] });
    }
    // Here one of the two is enough, so a request already under way isn't started twice.
    if (connection === 'PENDING' || status === 'AWAITING_ACTIVATION') {
      return reply.send({ result: 'NG', errors: ['An activation request for this vehicle is already being processed.'] });
    }
    // Connection and plan move to waiting together, and the next request for this vehicle ends in
    // the "already being processed" answer above.
    vehicle.iotConnectionStatus = 'PENDING';
    // Replaces a former plan as a whole, so nothing of its type or end date survives. The end is
    // 365 days on by the sandbox clock, not a calendar year.
    vehicle.subscription = {
      subscriptionType: 'FREE',
      subscriptionStatus: 'AWAITING_ACTIVATION',
      endDate: ymd(ctx.now() + 365 * 86400000),
    };
    return reply.send({ result: 'OK', errors: [] });
  });

  app.post('/api/cancel-subscription', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // Read as a list because several reasons may be given; one unknown code among them refuses the
    // request.
    const reasons = ctx.listField(ctx.body(request), 'reason');
    const errors: Record<string, string[]> = {};
    // The empty list needs its own check first, because `every` is true for an empty array and
    // would let a request without a reason pass.
    if (reasons.length === 0) errors.reason = ['The reason field is required.'];
    else if (!reasons.every((code) => CANCELLATION_REASONS.some((offered) => offered.code === code))) {
      errors.reason = ['The selected reason is invalid.'];
    }
    if (fields.cancelOption !== 'immediately' && fields.cancelOption !== 'periodEnd') {
      errors.cancelOption = ['The selected cancel option is invalid.'];
    }
    if (!fields.feedback) errors.feedback = ['The feedback field is required.'];
    // The field errors are gathered up to here, so one answer names them together. The plan itself
    // is looked at only once the fields are right.
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);
    const { vehicle } = found;
    // A plan runs, and may be cancelled, while it is active, also in its last days.
    if (!vehicle.subscription || !CANCELLABLE.includes(String(vehicle.subscription.subscriptionStatus).toUpperCase())) {
      return ctx.validationError(reply, { vin: ['The vehicle has no active subscription.'] });
    }
    // 'periodEnd' gives FOR_CANCELLATION. Only the status changes: the end date stays, and since
    // `isConnectedCar` doesn't read the status, the car still counts as connected.
    vehicle.subscription.subscriptionStatus = fields.cancelOption === 'immediately' ? 'CANCELLING' : 'FOR_CANCELLATION';
    return reply.send({ result: 'OK', message: 'Your cancellation request has been received.', reason: reasons });
  });

  app.get('/api/subscription-details', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // A missing plan is a 404 here, while the free-product route below treats it as a reason to
    // offer one.
    if (!found.vehicle.subscription) return reply.code(404).send({ message: 'No subscription for this vehicle.' });
    return reply.send({
      packageType: found.vehicle.subscription.subscriptionType === 'FREE' ? 'Basic' : 'Standard',
      features: PLAN_FEATURES,
      cancellationReasons: CANCELLATION_REASONS,
    });
  });

  app.get('/api/get-free-subscription-products', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!found.vehicle.iotEnabled) return reply.send({ items: [], count: 0 });
    // A running paid plan has no free product.
    const plan = found.vehicle.subscription;
    // Only EXPIRED and CANCELLED end a paid plan. One in CANCELLING or FOR_CANCELLATION still
    // counts as running and gets no free product, while a FREE plan never blocks the offer.
    const paidPlanRunning = plan !== undefined && plan.subscriptionType !== 'FREE' && !['EXPIRED', 'CANCELLED'].includes(String(plan.subscriptionStatus).toUpperCase());
    if (paidPlanRunning) return reply.send({ items: [], count: 0 });
    // The codes are encoded because one holds a space: 'Vehicle Alert' becomes
    // `Vehicle%20Alert.png`.
    return reply.send({
      count: 1,
      items: [{ freeTime: 1, features: PLAN_FEATURES.map((f) => ({ ...f, icon: `${ctx.settings.origin}/store/icons/${encodeURIComponent(f.code)}.png` })) }],
      iotFreeSubscriptionExpiredDate: ymd(ctx.now() + 365 * 86400000),
    });
  });

  // ---- authorisation tickets and alert pop-ups -------------------------------

  app.post('/api/pending-cs-token', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!ctx.requireOwnCdcId(reply, found.account, fields.cdc_id)) return reply;
    // Expiry is compared as text, which follows time only while both stamps keep the same
    // fixed-width, year-first form. A ticket expiring in this very second is already left out.
    // Expired tickets are filtered from the answer but stay in the stored list.
    const now = stamp14(ctx.now());
    const items = connectedDataOf(ctx, found.vehicle).tickets.filter((t) => t.expirationTime > now);
    return reply.send({ count: items.length, items });
  });

  app.post('/api/approve-cs-token', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!ctx.requireOwnCdcId(reply, found.account, fields.cdc_id)) return reply;
    const approved = flag(fields.approved);
    // `approved` is compared with undefined because false is a valid answer: it declines the
    // ticket.
    if (!fields.ticket_id || approved === undefined) {
      return ctx.validationError(reply, {
        ...(fields.ticket_id ? {} : { ticket_id: ['The ticket id field is required.'] }),
        ...(approved === undefined ? { approved: ['The approved field must be 1 or 0.'] } : {}),
      });
    }
    const tickets = connectedDataOf(ctx, found.vehicle).tickets;
    // Only this vehicle's tickets are searched, so a ticket of another car of the same customer is
    // refused as well.
    const index = tickets.findIndex((t) => t.ticketId === fields.ticket_id);
    if (index < 0) {
      return reply
        .code(403)
        .send({ message: 'This action is unauthorized.', errors: { ticket_id: ['The ticket does not belong to this customer.'] } });
    }
    // The counterpart of the filter in `pending-cs-token`: a ticket too old to be listed is too
    // old to be answered. This returns before the `splice`, so the expired ticket isn't removed.
    if (tickets[index].expirationTime <= stamp14(ctx.now())) {
      return reply.send({ messageCode: 'E', messageText: 'This request has expired.' });
    }
    // Approved or declined, the ticket leaves the list, so it can be answered once; a repeat finds
    // no such ticket and gets the 403 above.
    const [answered] = tickets.splice(index, 1);
    // An approved immobilisation starts at once.
    if (approved && answered.ticketCategory === 'IMMOBILISER') found.vehicle.immobilizerStatus = 'ACTIVATING';
    return reply.send({
      messageCode: 'S',
      messageText: approved ? 'The request has been approved.' : 'The request has been declined.',
    });
  });

  app.post('/api/close-alarm-popup', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!ctx.requireOwnCdcId(reply, found.account, fields.cdc_id)) return reply;
    // An unlisted or missing type gives undefined and ends in the validation error below.
    const kind = ALERT_KINDS[fields.notificationType as keyof typeof ALERT_KINDS];
    if (!kind) return ctx.validationError(reply, { notificationType: ['The selected notification type is invalid.'] });
    // Closes the whole list of that kind and leaves the other kinds alone. The entries are kept,
    // but `open-vehicle-notification` shows only ACTIVE ones, so they drop out of the pop-ups.
    for (const entry of connectedDataOf(ctx, found.vehicle).alerts[kind]) entry.status = 'CLOSED';
    return reply.send({ messageCode: 'S', messageText: 'Alert closed.' });
  });

  // ---- status, warnings and position -----------------------------------------

  app.get('/api/iot-status', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const { vehicle } = found;
    // Other routes answer an unconnected car with an empty list; this one sends "NG" and no
    // further fields.
    if (!isConnectedCar(vehicle)) return reply.send({ result: 'NG' });
    return reply.send(iotStatusAnswer(ctx, vehicle));
  });

  app.get('/api/get-latest-status', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!isConnectedCar(found.vehicle)) return reply.send({ count: 0, items: [] });
    return reply.send({ count: 1, items: [{ ...connectedDataOf(ctx, found.vehicle).latest }] });
  });

  app.get('/api/get-open-towing-service', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const towing = connectedDataOf(ctx, found.vehicle).towing;
    // VIN and plate come after the spread, so the vehicle's own values win over fields of the same
    // name in the towing data.
    return reply.send({ ...structuredClone(towing), vin: found.vehicle.vehicleVin, vehiclePlateNo: found.vehicle.vehiclePlateNo });
  });

  // The same path answers a token in the query (no body) and a token in a form body.
  app.post('/api/open-vehicle-notification', async (request, reply) => {
    // No VIN is asked for: the token alone picks the customer, and the answer covers that
    // customer's connected vehicles that aren't INACTIVE.
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const items = ctx
      .vehiclesOf(account.UID)
      .filter((v) => v.vehicleStatus !== 'INACTIVE' && isConnectedCar(v))
      .map((vehicle) => {
        const data = connectedDataOf(ctx, vehicle);
        const open = <T extends { status: string }>(list: T[]): T[] => list.filter((e) => e.status === 'ACTIVE');
        const counts = new Map<string, number>();
        // Priorities are upper-cased before counting, so 'High', 'HIGH' and 'low' give HIGH 2 and
        // LOW 1. The Map keeps the order in which priorities first appear, not their severity.
        for (const w of data.warnings) counts.set(w.wrnPriority.toUpperCase(), (counts.get(w.wrnPriority.toUpperCase()) ?? 0) + 1);
        return {
          vin: vehicle.vehicleVin,
          emergency: open(data.alerts.emergency),
          alarm: open(data.alerts.alarm),
          unplug: open(data.alerts.unplug),
          warning: [...counts.entries()].map(([wrnPriority, count]) => ({ wrnPriority, count })),
        };
      });
    // A vehicle with nothing open still has its entry with empty lists, so `count` is the number
    // of vehicles, not of alerts.
    return reply.send({ count: items.length, items });
  });

  app.get('/api/get-warnings', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const data = connectedDataOf(ctx, found.vehicle);
    return reply.send({ warningList: structuredClone(data.warnings), psm: { ...data.psm } });
  });

  app.post('/api/engine-off-tracking', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!isConnectedCar(found.vehicle)) return reply.send({ count: 0, items: [] });
    return reply.send(locationAnswer(ctx, found.vehicle));
  });

  app.post('/api/update-svt-setting', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    // `Number` takes both 1 and "1". A missing field becomes NaN, which equals neither mode and is
    // refused.
    const mode = Number(body.transitionTargetMode);
    if (mode !== 0 && mode !== 1) {
      return ctx.validationError(reply, { transitionTargetMode: ['The transition target mode must be 1 or 0.'] });
    }
    // Comes after the mode check, so a bad mode gets its validation error even when the car isn't
    // connected.
    if (!isConnectedCar(found.vehicle)) return reply.send({ count: 0, items: [] });
    return reply.send(updateSvt(ctx, found.vehicle, mode));
  });

  // ---- unauthorised-usage schedule and breaches ---------------------------------

  app.get('/api/get-current-uvun-status', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    return reply.send(structuredClone(connectedDataOf(ctx, found.vehicle).uvun));
  });

  app.post('/api/submit-uvun', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    const errors: Record<string, string[]> = {};
    const enable = flag(body.enable);
    if (enable === undefined) errors.enable = ['The enable field must be true or false.'];
    if (typeof body.startTime !== 'string' || !HH_MM.test(body.startTime)) errors.startTime = ['The start time must be HH:mm.'];
    if (typeof body.endTime !== 'string' || !HH_MM.test(body.endTime)) errors.endTime = ['The end time must be HH:mm.'];
    const days = body.enableInDays as Record<string, unknown> | undefined;
    // Empty at first despite the cast. The loop below either fills a day or records an error for
    // it, so the object is complete whenever it gets stored.
    const enableInDays = {} as SeedUVUN['enableInDays'];
    for (const day of DAYS) {
      // `typeof null` is 'object', so null needs its own test or reading a day from it would
      // throw. If `enableInDays` is missing, each of the seven days gets its own error.
      const value = typeof days === 'object' && days !== null ? flag(days[day]) : undefined;
      if (value === undefined) errors[`enableInDays.${day}`] = [`The ${day} field must be true or false.`];
      else enableInDays[day] = value;
    }
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);
    // The schedule is replaced in one step after the checks, so a refused request leaves the old
    // one in place. The casts hold because a wrong type has recorded an error by now. Start and
    // end aren't compared, so 22:00 to 05:00 is stored as given.
    connectedDataOf(ctx, found.vehicle).uvun = {
      enable: enable as boolean,
      startTime: body.startTime as string,
      endTime: body.endTime as string,
      enableInDays,
    };
    return reply.send({ messageCode: 'S', messageText: 'Schedule saved.' });
  });

  app.get('/api/get-uvun-notification', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // Keeps the digits of the day only: "2025-03-01" and "2025-03-01T10:00" both become
    // "20250301", the form of the first eight characters of a breach's timestamp. A missing date
    // becomes empty text, which leaves that side of the range open.
    const from = (fields.fromDate ?? '').replace(/[^0-9]/g, '').slice(0, 8);
    const to = (fields.toDate ?? '').replace(/[^0-9]/g, '').slice(0, 8);
    // Only a whole number above zero is taken: "10" gives 10, while "0", "2.5" and a missing value
    // fall back to 3.
    const max = Number.isInteger(Number(fields.maxItems)) && Number(fields.maxItems) > 0 ? Number(fields.maxItems) : 3;
    // Both end days are included. The limit is applied after the dates, so breaches outside the
    // range don't use it up, and the first matches in stored order are kept. `count` is what is
    // returned, not how many matched.
    const items = connectedDataOf(ctx, found.vehicle)
      .breaches.filter((b) => (!from || b.timestamp.slice(0, 8) >= from) && (!to || b.timestamp.slice(0, 8) <= to))
      .slice(0, max);
    return reply.send({ count: items.length, items });
  });

  // Geofences and the place search live in ./geofence.ts.

  // ---- SOS --------------------------------------------------

  // Ownership checks: routes/ownership.ts.

  app.post('/api/sos-ticket', async (request, reply) => {
    const body = ctx.body(request);
    const found = customerVehicle(ctx, request, reply, body.vin);
    if (!found) return reply;
    // Only a non-empty text gets through to `fileSosTicket`, which builds the answer.
    if (typeof body.source !== 'string' || body.source === '') {
      return ctx.validationError(reply, { source: ['The source field is required.'] });
    }
    return reply.send(fileSosTicket(ctx, found.vehicle, body.source));
  });

  // ---- service campaigns -----------------------------------------------------------

  app.get('/api/send-ssc-information', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // "none": no campaigns; "null-list": the list sent as null; "error": 500.
    const mode = ctx.switchValue<string>('send-ssc-information');
    // The switch is read after the vehicle lookup, so even a forced error needs a valid customer
    // and VIN.
    if (mode === 'error') return reply.code(500).send({ message: 'Server Error' });
    if (mode === 'null-list') return reply.send({ count: 0, serviceCampaigns: null });
    const campaigns = mode === 'none' ? [] : structuredClone(connectedDataOf(ctx, found.vehicle).serviceCampaigns);
    return reply.send({ count: campaigns.length, serviceCampaigns: campaigns });
  });

  app.post('/api/decline-to-receive-notification', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    // This route reads `cdcId`, while the ticket and alert routes above read `cdc_id`.
    if (!ctx.requireOwnCdcId(reply, found.account, fields.cdcId)) return reply;
    const errors: Record<string, string[]> = {};
    if (!fields.reason) errors.reason = ['The reason field is required.'];
    // Only a clear yes is taken: false and an unreadable value are both refused, so this route
    // can't be used to undo a refusal of notices.
    if (flag(fields.decline) !== true) errors.decline = ['The decline field must be true.'];
    const campaigns = connectedDataOf(ctx, found.vehicle).serviceCampaigns;
    const campaign = campaigns.find((c) => c.id === fields.serviceCampaignId);
    // Recorded and not returned at once, so a wrong campaign is reported together with a missing
    // reason or `decline`. The search covers this vehicle's campaigns only.
    if (!campaign) errors.serviceCampaignId = ['The selected service campaign id is invalid.'];
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);
    return reply.send({ msg: 'You will no longer receive notices of this campaign.', msgCode: 'S', errors: [] });
  });
}
