// The sparsest answers the real services may give: what a route answers with
// its optional fields left out, a list answer with no entries as `count` 0
// without `items`, nulls where the field may be null, and ids sent as numbers.
// A test turns this on per call with the fault `sparse`; the route still does
// its work (and its refusals), only its 200 answer is rewritten. Calls without
// a form here answer 500 under that fault.
//
// Real services write "left out" in two more ways, and each form comes in
// those variants too: `nulls` sends every field the sparse form leaves out as
// `null` in its place (a `count` 0 answer then carries `items: null`), and
// `textCounts` sends the sparse form with each `count` as text ("1").

type Body = Record<string, unknown>;
type Form = (body: unknown) => unknown;

function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the named fields, and only those the answer has. */
function pick(value: unknown, keys: readonly string[]): Body {
  const out: Body = {};
  if (!isBody(value)) return out;
  for (const key of keys) if (value[key] !== undefined && value[key] !== null && value[key] !== '') out[key] = value[key];
  return out;
}

/**
 * An id as a number: the digits of its text ("TRIP-0001" becomes 1), or the
 * text unchanged when it holds none. Ids made so are for reading only; the
 * routes do not know them when they are sent back.
 */
function asNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const digits = value.replace(/[^0-9]/g, '').slice(-15);
  return digits === '' ? value : Number(digits);
}

function numericIds(entry: Body, keys: readonly string[]): Body {
  const out = { ...entry };
  for (const key of keys) if (key in out) out[key] = asNumber(out[key]);
  return out;
}

function entries(value: unknown): Body[] {
  return Array.isArray(value) ? value.filter(isBody) : [];
}

/** A {count, items} answer: `count` 0 alone when it holds nothing, else its entries in their sparse form. */
function list(entry: (item: Body) => Body = (item) => item): Form {
  return (body) => {
    const items = isBody(body) ? entries(body.items) : [];
    return items.length === 0 ? { count: 0 } : { count: items.length, items: items.map(entry) };
  };
}

const only =
  (...keys: string[]): Form =>
  (body) =>
    pick(body, keys);

/** Identity answers keep their outcome fields and the method's own named results. */
const identity = (...keys: string[]): Form => only('statusCode', 'errorCode', ...keys);

const OUTCOME = only('messageCode');

// The vehicle fields the answer may leave out or leave empty: nickname, fuel
// type, pictures, subscription (and its payment mode).
const VEHICLE_KEPT = [
  'vehicleVin',
  'vehicleName',
  'vehicleModel',
  'vehicleProductCode',
  'vehiclePlateNo',
  'vehicleStatus',
  'deviceType',
  'iotEnabled',
  'iotConnectionStatus',
  'immobilizerStatus',
  'maintenanceMode',
];

const FORMS: Record<string, Form> = {
  // ---- vehicles, trips, dealers, showroom
  'my-vehicles': (body) => ({ vehicles: entries(isBody(body) ? body.vehicles : []).map((vehicle) => pick(vehicle, VEHICLE_KEPT)) }),
  'add-vehicle-alias': () => ({}),
  'add-vehicle': only('responseCode'),
  'get-trips': list((trip) => {
    const { DRIVING_TIME: _left, ...rest } = numericIds(trip, ['TRIP_ID']);
    return { ...rest, FUEL_CONSUMPTION: null };
  }),
  'get-trip-detail': (body) => ({ trip: pick(isBody(body) ? body.trip : undefined, ['MAP']) }),
  'delete-trip': OUTCOME,
  'trip-export': OUTCOME,
  dealers: (body) => entries(body).map((dealer) => pick(dealer, ['plant_code', 'name', 'address', 'latitude', 'longitude'])),
  showroom: (body) => entries(body).map((model) => numericIds(pick(model, ['id', 'name']), ['id'])),
  'cancel-booking': only('msgCode'),
  'get-dates-booking': only('responseData'),
  'get-times-booking': only('responseData'),
  'add-booking': (body) => ({ tmpBookingResult: pick(isBody(body) ? body.tmpBookingResult : undefined, ['responseCode']) }),
  'service-history': (body) => {
    const orders = entries(isBody(body) ? body.serviceHistory : []);
    return orders.length === 0 ? {} : { serviceHistory: orders.map((order) => pick(order, ['roNumber', 'roDate', 'roDescription'])) };
  },
  'booking-summary': (body) => {
    const bookings = entries(isBody(body) ? body.bookings : []);
    return bookings.length === 0 ? {} : { bookings };
  },

  // ---- connected vehicle
  'iot-status': () => ({}),
  'get-latest-status': (body) => ({ items: entries(isBody(body) ? body.items : []).slice(0, 1).map(() => ({ ENGINE_STATUS: null })) }),
  'get-open-towing-service': list(),
  'open-vehicle-notification': list((item) => {
    const kept: Body = { vin: item.vin };
    for (const key of ['emergency', 'alarm', 'unplug']) if (entries(item[key]).length > 0) kept[key] = item[key];
    return kept;
  }),
  'get-warnings': only('psm'),
  'engine-off-tracking': list((item) => pick(item, ['GPS'])),
  'update-svt-setting': only('count'),
  'get-current-uvun-status': only('enable'),
  'submit-uvun': OUTCOME,
  'get-uvun-notification': list((breach) => numericIds(pick(breach, ['id', 'timestamp']), ['id'])),
  'set-geo-fencing': OUTCOME,
  'get-geo-fencing': list((fence) => numericIds(pick(fence, ['ID', 'NAME', 'STATUS', 'LATITUDE', 'LONGITUDE', 'RADIUS']), ['ID'])),
  'start-owner-verification': OUTCOME,
  'confirm-owner-verification': OUTCOME,
  'sos-ticket': OUTCOME,
  'send-ssc-information': (body) => {
    const campaigns = entries(isBody(body) ? body.serviceCampaigns : []);
    return campaigns.length === 0 ? { serviceCampaigns: null } : { serviceCampaigns: campaigns.map((entry) => numericIds(entry, ['id'])) };
  },
  'decline-to-receive-notification': only('msgCode'),

  // ---- subscription and authorisation
  'update-subscription-status': only('result'),
  'cancel-subscription': () => ({}),
  'subscription-details': only('features'),
  'get-free-subscription-products': (body) => ({ items: entries(isBody(body) ? body.items : []).map((item) => pick(item, ['freeTime', 'features'])) }),
  'pending-cs-token': list((ticket) => numericIds(ticket, ['ticketId'])),
  'approve-cs-token': OUTCOME,
  'close-alarm-popup': OUTCOME,

  // ---- account, start-up and one-time codes
  'search-account': only('UID'),
  'cdh/cdp_cdhId': (body) => numericIds(pick(body, ['cdh_id']), ['cdh_id']),
  'check-email': only('success'),
  'send-otp': only('vToken'),
  'check-otp': () => ({}),
  'accounts.getJWT': identity('id_token'),
  'accounts.getAccountInfo': identity('UID', 'profile', 'data'),
  'accounts.setAccountInfo': identity(),
  'accounts.isAvailableLoginID': identity('isAvailable'),
  'accounts.otp.sendCode': identity('vToken'),
  'accounts.otp.update': identity(),
  'accounts.setProfilePhoto': identity(),
  'accounts.initRegistration': identity('regToken'),
  'accounts.getSchema': identity('preferencesSchema'),
  'etsc-customer-event': only('msgCode'),

  // ---- inbox
  inbox: (body) => {
    const notifications = isBody(body) && isBody(body.notifications) ? entries(body.notifications.documents) : [];
    return { notifications: { documents: notifications } };
  },
  'inbox/delete': () => ({}),
};

/** How the sparse form writes what it leaves out: not at all, as `null`, or with counts as text. */
export type SparseVariant = 'absent' | 'nulls' | 'textCounts';

export const SPARSE_VARIANTS: readonly SparseVariant[] = ['absent', 'nulls', 'textCounts'];

/**
 * The full answer with each field the sparse form left out sent as `null`;
 * what the sparse form keeps, it keeps in its own form (ids as numbers, say).
 * Entries of a list pair up by position.
 */
function withNulls(full: unknown, sparse: unknown): unknown {
  if (isBody(full) && isBody(sparse)) {
    const out: Body = {};
    for (const key of Object.keys(full)) out[key] = key in sparse ? withNulls(full[key], sparse[key]) : null;
    for (const key of Object.keys(sparse)) if (!(key in full)) out[key] = sparse[key];
    return out;
  }
  if (Array.isArray(full) && Array.isArray(sparse)) return sparse.map((entry, index) => withNulls(full[index], entry));
  return sparse;
}

/** Every `count` that is a number, at any depth, as its decimal text. */
function textCounts(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(textCounts);
  if (!isBody(value)) return value;
  const out: Body = {};
  for (const [key, inner] of Object.entries(value)) out[key] = key === 'count' && typeof inner === 'number' ? String(inner) : textCounts(inner);
  return out;
}

/** The sparse form of a call's 200 answer in the given variant, or nothing when the call has none. */
export function sparseForm(name: string, variant: SparseVariant = 'absent'): Form | undefined {
  if (!Object.prototype.hasOwnProperty.call(FORMS, name)) return undefined;
  const form = FORMS[name];
  if (variant === 'nulls') return (body) => withNulls(body, form(body));
  if (variant === 'textCounts') return (body) => textCounts(form(body));
  return form;
}

/** Every call that has a sparse form. */
export function sparseRoutes(): string[] {
  return Object.keys(FORMS);
}
