// @vitest-environment node
// Answers of the wrong shape: a captive portal's HTML page, an empty body,
// `null`, a cut-off JSON text and fields of the wrong type. None of them may
// be taken for a success or end in a TypeError; each call fails in its own
// way, the one its screens expect. And the other side: an answer in the
// sparsest form the backend may send (optional fields left out, `count` 0
// without `items`, nulls, ids as numbers) is an answer, never a failure.
import { somethingWentWrong } from '@/core/constants';
import { addLogSink } from '@/platform/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { signInDemo, useSignedInSandbox } from '@/test/sandbox';
import { ServiceError } from './http/errors';
import type { WrongShape } from '../../sandbox/context.ts';
import { SPARSE_VARIANTS, sparseForm, type SparseVariant } from '../../sandbox/sparse.ts';
import { checkNeverbounceEmail } from './email';
import { getCDHID } from './cdh';
import { onFetchPopUp } from './statusChecks';
import { onSearchAccountETSC } from './compliance';
import {
  createAssistlineTicket,
  fetchSscInformation,
  getAllWarnings,
  getGeofencingDetails,
  getIOTStatus,
  getLatestVehicleStatus,
  getOpenTowingService,
  getVehicleLocation,
  getVehicleNotification,
  getVehicleWarnings,
  getUVUNStatus,
  getBreachHistory,
  sendDeclineNotification,
  setGeofencing,
  startOwnershipVerification,
  submitUVUN,
  updateSVTSetting,
} from './connected';
import { fetchShowroomData, onCancelBookingService, onFetchAllDealers } from './dealers';
import { fetchInboxData, onDeleteInbox } from './inbox';
import { onCheckOtp, onSendOTP, useAddOtpUpdate, useGetOtpSendCode, VTOKEN_KEY } from './otp';
import { onResetPassword, saveNewPassword } from './password';
import { onSendOtpReactivate, onVerifyReactivate } from './reactivation';
import { getAccountInfoRegister, getSchema, initRegistration, onFinalRegistration, registrationAccount, setAccountRegister } from './registration';
import {
  defaultLogin,
  fetchAccountJwt,
  getAccountInfo,
  getUserAccountInfo,
  isAvailableLoginId,
  onSearchAccount,
  onSetProfilePhoto,
  setDeviceDetails,
} from './session';
import { getAccountInfoInLogin, sendEtscCustomerEvent, setETSCInfo, validateCustomerETSC } from './signIn';
import {
  authorizationApproval,
  cancelVehiceSubscription,
  getAuthorizationInfo,
  getFreeSubscriptionFeatures,
  getPaidSubscriptionFeatures,
  updateSubscriptionStatus,
} from './subscription';
import { deleteTripData, fetchMyVehicles, getTripDetails, getTrips, onSaveVehicleDetails, tripArchive } from './vehicles';

/**
 * One sandbox serves the tests of the four tables below. The rows read `sandbox.demo` only inside
 * their functions, so at the time a test runs and not while the tables are being built. Keep it
 * that way in new rows: an argument of `answered(...)` or `equals(...)` is worked out at once,
 * while the test file is still loading.
 */
const sandbox = useSignedInSandbox();

/**
 * This must be the VIN of a car the sandbox gives the demo account: the sparse check of
 * `fetchMyVehicles` looks for it in the list, and the one of `getAllWarnings` expects it in the
 * notification.
 */
const VIN = 'PKVNCU2A0RK100001';
/**
 * The type does not force this list to be complete. A shape added to `WrongShape` gets no tests
 * until it is added here as well.
 */
const SHAPES: WrongShape[] = ['html', 'empty', 'null', 'truncated'];
/**
 * `throwsGeneric` compares the whole failure with this, so one that carries a further field with a
 * value does not match. The row of `onSearchAccount` uses `toMatchObject` instead and lets further
 * fields pass.
 */
const GENERIC = { message: somethingWentWrong };

/**
 * The flag keeps a call that resolves with `undefined` apart from one that rejects. Many rows
 * expect just that `undefined`, so the value alone could not tell the two ends apart.
 */
type Outcome = { resolved: true; value: unknown } | { resolved: false; error: unknown };

/** How a call must fail: resolve with a value, or reject with a matching failure. */
type FailureForm = { gives: unknown } | { rejects: (error: unknown) => void };

/**
 * The value is wrapped in a record because `expectFailure` asks whether the key `gives` is there,
 * not what it holds. That is how `gives(undefined)` and `gives(false)` work as expectations.
 */
const gives = (value: unknown): FailureForm => ({ gives: value });
const throwsGeneric: FailureForm = { rejects: (error) => expect(error).toEqual(GENERIC) };
/**
 * Both checks are needed: the class alone would also accept a `ServiceError` of another kind, for
 * instance one that does not blame the body of the answer.
 */
const throwsMalformed: FailureForm = {
  rejects: (error) => {
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ kind: 'malformed' });
  },
};
/**
 * Only the presence of `error` on the thrown value is checked; what it holds is left open.
 */
const throwsErrorRecord: FailureForm = { rejects: (error) => expect(error).toHaveProperty('error') };
/**
 * This is the loosest form. A TypeError is an `Error` too and would pass here, but `expectFailure`
 * has turned it down before this check runs.
 */
const throwsPlainError: FailureForm = { rejects: (error) => expect(error).toBeInstanceOf(Error) };

/**
 * One row describes one service call, and `runTable` makes its tests from it. `fails` holds for
 * each wrong shape not listed in `valid`, and for `wrongTypes` if given. Leaving out `wrongTypes`,
 * `valid` or `sparse` leaves out the tests that need them. `nulls` is read only in a row that also
 * has `sparse`.
 */
interface Row {
  /** The route the fault answers. */
  route: string;
  /**
   * A function and not a promise, so that the request starts inside the test, after the fault has
   * been set. A call made while the table is built would run before any fault.
   */
  call: () => Promise<unknown>;
  fails: FailureForm;
  /** A body whose fields have the wrong types, for calls whose shape names typed fields. */
  wrongTypes?: unknown;
  /** Shapes that are a valid answer of this call, with what the call then gives. */
  valid?: Partial<Record<WrongShape, unknown>>;
  /**
   * Checks what the call gives for its answer in the sandbox's sparsest form:
   * with the optional fields left out, sent as null, and with counts as text.
   */
  sparse?: (value: unknown) => void;
  /** Where the answer with nulls reads differently (fields kept as null), its own check. */
  nulls?: (value: unknown) => void;
}

/** A value with every field that is null left out, at any depth. */
function withoutNulls(value: unknown): unknown {
  // Null entries of a list stay, since dropping them would change its length and shift the others;
  // only null fields of records go. So `{ a: null, b: [null, { c: null }] }` becomes `{ b: [null,
  // {}] }`.
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value !== 'object' || value === null) return value;
  // The filter takes out `null` alone: fields that are 0, false, an empty text or `undefined` are
  // kept. Only the fields that remain are walked further.
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== null).map(([key, field]) => [key, withoutNulls(field)]));
}

async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stand inside the `try`. If the promise were handed on without it, a
    // rejection would pass by the `catch` and end the test instead of becoming an outcome.
    return { resolved: true, value: await call() };
  } catch (error) {
    return { resolved: false, error };
  }
}

/**
 * Judges one outcome against the form its row names. Resolving where a rejection is due is a
 * failure of the test, and so is the reverse.
 */
function expectFailure(outcome: Outcome, form: FailureForm): void {
  // This comes first and holds for every form, because a TypeError means that the code reached
  // into a value that was not there. Looser forms such as `throwsPlainError` would let it through.
  if (!outcome.resolved) expect(outcome.error).not.toBeInstanceOf(TypeError);
  if ('gives' in form) {
    // The whole outcome is compared, flag included, so a rejection cannot pass for
    // `gives(undefined)`. The expected value may hold matchers, as the one for `updateSVTSetting`
    // does.
    expect(outcome).toEqual({ resolved: true, value: form.gives });
  } else {
    // Without this line a call that wrongly resolves would skip the check below and pass. The `if`
    // that follows is there for the type of `outcome`.
    expect(outcome.resolved).toBe(false);
    if (!outcome.resolved) form.rejects(outcome.error);
  }
}

/** Every row against every wrong shape, and against its wrong field types. */
function cases(rows: Record<string, Row>): Array<[string, string, Row, { shape?: WrongShape; body?: unknown }]> {
  // The first two parts of each entry fill the two `%s` of the test title; the last is the fault
  // that is handed to the sandbox.
  const out: Array<[string, string, Row, { shape?: WrongShape; body?: unknown }]> = [];
  for (const [name, row] of Object.entries(rows)) {
    // The test is for the key, so a shape counts as valid whatever value stands beside it.
    // `fetchShowroomData` lists `null` and `empty`, which leaves `html` and `truncated`; with its
    // wrong field types that makes three failure tests. A row with `wrongTypes` and no `valid`
    // gets five.
    for (const shape of SHAPES) if (!row.valid || !(shape in row.valid)) out.push([name, shape, row, { shape }]);
    if (row.wrongTypes !== undefined) out.push([name, 'wrong field types', row, { body: row.wrongTypes }]);
  }
  return out;
}

/**
 * Registers up to four groups of tests for a table: failures, wrong shapes that count as answers,
 * sparse answers, and nulls compared with absent fields. It calls `it.each` itself, so it has to
 * be called in the body of a `describe`, not inside a test.
 */
function runTable(rows: Record<string, Row>): void {
  it.each(cases(rows))('%s with %s fails in its own way', async (_name, _label, row, fault) => {
    // The status is fixed at 200 so that the body is the one thing wrong with the answer. With an
    // error status the call could fail for that reason and the row would prove nothing about the
    // body.
    sandbox.fault(row.route, { ...fault, status: 200 });
    expectFailure(await outcomeOf(row.call), row.fails);
    // One request shows two things: the call did get as far as this route, and it did not ask
    // again after the unreadable answer. Without it, a call that gave up before sending would pass
    // for `gives(undefined)`.
    expect(sandbox.requests(row.route)).toHaveLength(1);
  });

  // `Object.entries` gives the shape back as plain text, hence the cast to `WrongShape` where the
  // fault is set.
  const valid = Object.entries(rows).flatMap(([name, row]) =>
    Object.entries(row.valid ?? {}).map(([shape, value]) => [name, shape, row, value] as [string, string, Row, unknown]),
  );
  if (valid.length > 0) {
    it.each(valid)('%s with %s is an answer', async (_name, shape, row, value) => {
      sandbox.fault(row.route, { shape: shape as WrongShape, status: 200 });
      await expect(row.call()).resolves.toEqual(value);
    });
  }

  // Each row with a `sparse` check is tested once for each variant. In the variant with nulls, a
  // row's own `nulls` check sees the value untouched; otherwise the nulls are taken out first and
  // `sparse` is used. `fetchMyVehicles` needs that: its check forbids the property `subscription`,
  // which a field kept as null would still be.
  const sparse = Object.entries(rows)
    .filter(([, row]) => row.sparse !== undefined)
    .flatMap(([name, row]) => SPARSE_VARIANTS.map((variant) => [name, variant, row] as [string, SparseVariant, Row]));
  if (sparse.length > 0) {
    it.each(sparse)('%s in its sparsest form (%s) is an answer', async (_name, variant, row) => {
      sandbox.fault(row.route, { sparse: variant });
      const outcome = await outcomeOf(row.call);
      expect(outcome).toMatchObject({ resolved: true });
      // The line above has already failed the test for a rejection, so this return hides nothing.
      // It tells the compiler that `outcome.value` exists from here on.
      if (!outcome.resolved) return;
      // The fields a check does not name pass through as they came: as null, in
      // the answer with nulls. Without them it must read as the sparse answer.
      if (variant === 'nulls') (row.nulls ?? row.sparse)?.(row.nulls ? outcome.value : withoutNulls(outcome.value));
      else row.sparse?.(outcome.value);
      expect(sandbox.requests(row.route)).toHaveLength(1);
    });
  }

  // Null takes the path of absent: for every call the sandbox has a sparse
  // form of, the answer with nulls in place of the left-out fields ends as
  // the one with them left out, success or failure alike.
  const withForms = Object.entries(rows).filter(([, row]) => sparseForm(row.route) !== undefined);
  // Rows are chosen by what the sandbox knows of their route, not by their `sparse` check. A row
  // without such a check is therefore still compared here, and its call may fail, as long as it
  // fails alike both times.
  if (withForms.length > 0) {
    it.each(withForms)('%s ends the same with its left-out fields sent as null', async (_name, row) => {
      sandbox.fault(row.route, { sparse: 'absent' });
      const absent = await outcomeOf(row.call);
      // The second call must not start from what the first one left behind, so the sandbox is
      // reset and the demo account signed in again. Hooks such as `beforeEach` do not run between
      // the two halves.
      sandbox.reset();
      await signInDemo(sandbox);
      sandbox.fault(row.route, { sparse: 'nulls' });
      const nulls = await outcomeOf(row.call);
      // The comparison below would pass if both calls ended in the same TypeError, so it is ruled
      // out separately.
      if (!nulls.resolved) expect(nulls.error).not.toBeInstanceOf(TypeError);
      // A token is issued afresh for every call: only its kind can match. Fields
      // a check does not name pass through as they came, so as null here.
      const read = (outcome: Outcome) =>
        outcome.resolved ? { resolved: true, value: typeof outcome.value === 'string' ? typeof outcome.value : withoutNulls(outcome.value) } : outcome;
      // Both sides are brought to the same reading first: `{ a: 1, b: null }` and `{ a: 1 }` both
      // become `{ a: 1 }`, and any text becomes the word `string`. Rejections are compared as they
      // are, so a null inside an error would show.
      expect(read(nulls)).toEqual(read(absent));
    });
  }
}

/** The `data` of an `ApiResponse` with status 200. */
const answered = (data: unknown) => (value: unknown) => expect(value).toEqual({ data, status: 200 });
/**
 * `toEqual` passes over fields that are `undefined` but not over null ones. `equals({})` accepts
 * `{ x: undefined }` and refuses `{ x: null }`.
 */
const equals = (expected: unknown) => (value: unknown) => expect(value).toEqual(expected);

// Identity faults merge `body` into an error body, so wrong types need the outcome fields too.
const identityWrongTypes = { statusCode: '200', errorCode: '0' };

// Calls that share a route may still fail in different ways, so the expectation belongs to the
// call. On `accounts.getAccountInfo`, `getAccountInfo` gives `undefined` while
// `getUserAccountInfo` throws the malformed error; the two searches on `search-account` differ as
// well.
describe('account calls', () => {
  // Where a row tests one typed field, it sends a good `statusCode: 200` and `errorCode: 0` beside
  // it, so that only the field is wrong, such as `id_token: 42`. `identityWrongTypes` makes the
  // outcome fields themselves wrong, by sending them as text.
  runTable({
    fetchAccountJwt: { route: 'accounts.getJWT', call: () => fetchAccountJwt(), fails: throwsMalformed, wrongTypes: { statusCode: 200, errorCode: 0, id_token: 42 }, sparse: (value) => expect(value).toMatch(/^ey/) },
    defaultLogin: { route: 'accounts.login', call: () => defaultLogin('09171234567', 'x'), fails: throwsMalformed, wrongTypes: identityWrongTypes },
    isAvailableLoginId: { route: 'accounts.isAvailableLoginID', call: () => isAvailableLoginId('09171234567'), fails: throwsGeneric, wrongTypes: { statusCode: 200, errorCode: 0, isAvailable: 'yes' }, sparse: equals(false) },
    getAccountInfo: { route: 'accounts.getAccountInfo', call: () => getAccountInfo(), fails: gives(undefined), wrongTypes: { statusCode: 200, errorCode: 0, profile: 'x' }, sparse: (value) => expect(value).toEqual({ status: 200, data: { statusCode: 200, errorCode: 0, UID: sandbox.demo.UID, profile: expect.any(Object), data: expect.any(Object) } }) },
    getUserAccountInfo: { route: 'accounts.getAccountInfo', call: () => getUserAccountInfo(), fails: throwsMalformed, wrongTypes: identityWrongTypes, sparse: (value) => expect(value).toEqual({ statusCode: 200, errorCode: 0, UID: sandbox.demo.UID, profile: expect.any(Object), data: expect.any(Object) }) },
    setDeviceDetails: { route: 'accounts.setAccountInfo', call: () => setDeviceDetails(), fails: gives(undefined), wrongTypes: identityWrongTypes, sparse: answered({ statusCode: 200, errorCode: 0 }) },
    onSetProfilePhoto: { route: 'accounts.setProfilePhoto', call: () => onSetProfilePhoto('AAAA', sandbox.demo.UID), fails: gives(false), wrongTypes: identityWrongTypes },
    onSearchAccount: { route: 'search-account', call: () => onSearchAccount('09171234567'), fails: { rejects: (error) => expect(error).toMatchObject(GENERIC) }, sparse: (value) => expect(value).toEqual({ UID: sandbox.demo.UID }) },
    onSearchAccountETSC: { route: 'search-account', call: () => onSearchAccountETSC('09171234567'), fails: throwsMalformed },
    getCDHID: { route: 'cdh/cdp_cdhId', call: () => getCDHID({ cdc_id: sandbox.demo.UID }), fails: throwsGeneric, wrongTypes: { cdh_id: ['CDH-1'] }, sparse: (value) => expect(value).toEqual({ cdh_id: expect.stringMatching(/^[0-9]+$/) }) },
    // An announcement is never needed: an answer that holds none gives none.
    onFetchPopUp: { route: 'popup', call: () => onFetchPopUp(), fails: gives(undefined), wrongTypes: ['not', 'a', 'record'] },
    checkNeverbounceEmail: { route: 'check-email', call: () => checkNeverbounceEmail('jo@example.com', true), fails: throwsGeneric, sparse: equals(true) },
  });
});

describe('vehicle, dealer and trip calls', () => {
  runTable({
    fetchMyVehicles: {
      route: 'my-vehicles',
      call: () => fetchMyVehicles(),
      fails: throwsMalformed,
      wrongTypes: { vehicles: 'none' },
      sparse: (value) => {
        const vehicles = value as Array<Record<string, unknown>>;
        // The list may hold other cars too, so only the presence of this one is asked for. It also
        // proves that the list is not empty, without which the loop below would check nothing.
        expect(vehicles.map((vehicle) => vehicle.vehicleVin)).toContain(VIN);
        for (const vehicle of vehicles) expect(vehicle).not.toHaveProperty('subscription');
      },
    },
    onSaveVehicleDetails: { route: 'add-vehicle-alias', call: () => onSaveVehicleDetails({ nickName: 'Mine', vin: VIN }), fails: gives(undefined), sparse: equals(true) },
    getTrips: {
      route: 'get-trips',
      call: () => getTrips({ vin: VIN }),
      fails: throwsMalformed,
      wrongTypes: { items: 'none', count: 0 },
      // Trip ids sent as numbers are read as text; the fuel may be null.
      sparse: (value) => {
        const first = (value as { items: Array<Record<string, unknown>> }).items[0];
        // The check does not convert types: a `TRIP_ID` left as the number 1 would fail here.
        expect(first).toMatchObject({ TRIP_ID: '1' });
        // `?? null` lets a field that is left out and one that is null both pass; a number would
        // fail. The next line does the same the other way round, with `undefined`.
        expect(first.FUEL_CONSUMPTION ?? null).toBeNull();
        expect(first.DRIVING_TIME ?? undefined).toBeUndefined();
      },
    },
    getTripDetails: { route: 'get-trip-detail', call: () => getTripDetails({ vin: VIN, tripId: 'T1' }), fails: gives(undefined), wrongTypes: { trip: 'x' } },
    deleteTripData: { route: 'delete-trip', call: () => deleteTripData(VIN, 'T1'), fails: throwsMalformed, wrongTypes: { messageCode: 1 }, sparse: equals({ messageCode: 'E' }) },
    tripArchive: { route: 'trip-export', call: () => tripArchive(VIN, '202501010000', '202501312359'), fails: throwsMalformed, wrongTypes: { messageCode: true }, sparse: equals({ messageCode: 'S' }) },
    onCancelBookingService: {
      route: 'cancel-booking',
      call: () => onCancelBookingService({ dealerCode: 'D1', bookingRef: 'B1', vin: VIN }),
      fails: throwsGeneric,
    },
    onFetchAllDealers: {
      route: 'dealers',
      call: () => onFetchAllDealers(),
      fails: gives(undefined),
      wrongTypes: { dealers: [] },
      // The first dealer is compared as a whole, so a further field with a value would fail. The
      // coordinates must be numbers; the same digits as text do not match.
      sparse: (value) => expect((value as unknown[])[0]).toEqual({ plant_code: 'GMKV01', name: 'Kavro Makati', address: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number) }),
    },
    // `null` is an empty showroom.
    // An absent body and `null` are an empty showroom.
    fetchShowroomData: {
      route: 'showroom',
      // A record around the list, as in `wrongTypes`, is refused even though the list in it is
      // empty. Only a missing body and `null` stand for an empty showroom.
      call: () => fetchShowroomData(),
      fails: throwsMalformed,
      wrongTypes: { models: [] },
      valid: { null: [], empty: [] },
      sparse: (value) => expect((value as unknown[])[0]).toEqual({ id: 1, name: 'Kavro Veloz' }),
    },
  });

  // Of the six entries one is kept. The five dropped are `null`, `3`, `'x'`, the record whose VIN
  // is the number 17 and the one without a VIN, so a readable entry needs a `vehicleVin` that is
  // text.
  it('drops the list entries it cannot read, with one log line, and keeps the rest', async () => {
    const lines: string[] = [];
    const stop = addLogSink((entry) => lines.push(entry.message));
    sandbox.fault('my-vehicles', {
      status: 200,
      body: { vehicles: [null, { vehicleVin: VIN, vehicleStatus: 'ACTIVE' }, 3, 'x', { vehicleVin: 17 }, { vehicleModel: 'no VIN' }] },
    });
    // The call has to be finished before the collected lines are read. The kept entry comes back
    // with just the two fields it was sent with; nothing is filled in for those left out.
    await expect(fetchMyVehicles()).resolves.toEqual([{ vehicleVin: VIN, vehicleStatus: 'ACTIVE' }]);
    stop();
    // Other log lines may be written during the call, so only those that start with `Dropped`
    // count. Comparing with a list of one shows that the five entries share a single line instead
    // of getting one each.
    expect(lines.filter((line) => line.startsWith('Dropped'))).toEqual(['Dropped 5 vehicle entries that could not be read']);
  });
});

describe('connected-vehicle and subscription calls', () => {
  const ticket = { vin: VIN, ticketId: 'T1', approved: true };
  // `getLatestVehicleStatus` needs its own `nulls` check because its sparse answer is itself `{
  // ENGINE_STATUS: null }`: with the nulls taken out it would read `{}` and no longer match.
  // `getAllWarnings` and `getVehicleNotification` share a route, but the first throws and the
  // second gives `undefined`.
  runTable({
    getIOTStatus: { route: 'iot-status', call: () => getIOTStatus(VIN), fails: throwsErrorRecord, wrongTypes: { svtStatus: 1 }, sparse: equals({}) },
    getLatestVehicleStatus: { route: 'get-latest-status', call: () => getLatestVehicleStatus(VIN), fails: throwsErrorRecord, wrongTypes: { items: {} }, sparse: equals({ ENGINE_STATUS: null }), nulls: (value) => expect(Object.values(value as object).every((field) => field === null)).toBe(true) },
    getOpenTowingService: { route: 'get-open-towing-service', call: () => getOpenTowingService(VIN), fails: throwsErrorRecord, wrongTypes: { count: 'one', items: [] }, sparse: answered({ count: 0 }) },
    getAllWarnings: { route: 'open-vehicle-notification', call: () => getAllWarnings(), fails: throwsErrorRecord, wrongTypes: { count: 0, items: 'none' }, sparse: equals({ count: 1, items: [{ vin: VIN }] }) },
    getVehicleNotification: { route: 'open-vehicle-notification', call: () => getVehicleNotification(), fails: gives(undefined), wrongTypes: { items: 5 }, sparse: equals({ count: 1, items: [{ vin: VIN }] }) },
    getVehicleWarnings: { route: 'get-warnings', call: () => getVehicleWarnings(VIN), fails: gives(undefined), wrongTypes: { warningList: 'none' }, sparse: answered({ psm: expect.objectContaining({ keyBatteryPowerStatus: expect.any(Object) }) }) },
    getVehicleLocation: { route: 'engine-off-tracking', call: () => getVehicleLocation(VIN), fails: gives(undefined), wrongTypes: { count: 1, items: 'none' }, sparse: answered({ count: 1, items: [{ GPS: { LATITUDE: expect.any(String), LONGITUDE: expect.any(String) } }] }) },
    updateSVTSetting: {
      route: 'update-svt-setting',
      // This call reports its failure in the value it resolves with: no `data`, and a message that
      // contains the name of the error. A caller that only catches rejections would not notice it.
      call: () => updateSVTSetting(VIN, 1),
      fails: { gives: { data: undefined, message: expect.stringContaining('ServiceError') } },
      wrongTypes: { count: 'many' },
      sparse: answered({ count: 1 }),
    },
    getUVUNStatus: { route: 'get-current-uvun-status', call: () => getUVUNStatus(VIN), fails: gives(undefined), wrongTypes: { enable: 'yes' }, sparse: answered({ enable: false }) },
    submitUVUN: {
      route: 'submit-uvun',
      call: () =>
        submitUVUN({
          vin: VIN,
          enable: true,
          startTime: '22:00',
          endTime: '06:00',
          enableInDays: { sunday: true, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true },
        }),
      fails: gives(undefined),
      wrongTypes: { messageCode: 0 },
      sparse: answered({ messageCode: 'S' }),
    },
    getBreachHistory: { route: 'get-uvun-notification', call: () => getBreachHistory(VIN, '20250101', '20250131'), fails: gives(undefined), wrongTypes: { items: {} }, sparse: answered({ count: 0 }) },
    setGeofencing: {
      route: 'set-geo-fencing',
      call: () =>
        setGeofencing({
          VIN: VIN,
          NAME: 'Home',
          GEO_FENCING_ACTIVATED: true,
          GEO_FENCING_AREA_SETTINGS: { LATITUDE: 14.5, LONGITUDE: 121, RADIUS: 500, DETECTION_FLAG: 2 },
        }),
      fails: gives(undefined),
      wrongTypes: { messageCode: ['S'] },
      sparse: answered({ messageCode: 'S' }),
    },
    getGeofencingDetails: {
      route: 'get-geo-fencing',
      call: () => getGeofencingDetails({ vin: VIN, fromDate: '20250101000000', toDate: '20250131235959' }),
      fails: gives(undefined),
      wrongTypes: { count: 1, items: 'x' },
      // The fence id comes as a number and is read as text; events and pictures are left out.
      sparse: equals({ count: 1, items: [{ ID: '1', NAME: 'Home', STATUS: 'ACTIVE', LATITUDE: 14.6507, LONGITUDE: 121.0494, RADIUS: 500 }] }),
    },
    startOwnershipVerification: { route: 'start-owner-verification', call: () => startOwnershipVerification(VIN), fails: gives(undefined), wrongTypes: { messageCode: 1 }, sparse: equals({ messageCode: 'S' }) },
    createAssistlineTicket: { route: 'sos-ticket', call: () => createAssistlineTicket(VIN, 'MARKETING'), fails: gives(undefined), wrongTypes: { messageCode: false }, sparse: answered({ messageCode: 'S' }) },
    fetchSscInformation: { route: 'send-ssc-information', call: () => fetchSscInformation(VIN), fails: throwsMalformed, wrongTypes: { serviceCampaigns: 'none' }, sparse: (value) => expect((value as { serviceCampaigns: Array<{ id: unknown }> }).serviceCampaigns.map((entry) => entry.id)).toEqual(['2025014', '2024003']) },
    sendDeclineNotification: {
      route: 'decline-to-receive-notification',
      call: () => sendDeclineNotification({ cdcId: sandbox.demo.UID, vin: VIN, reason: 'r', serviceCampaignId: 1 }),
      // The backend's body is thrown as it is; a page that is no record becomes one with the general text.
      fails: {
        // The null check is not covered by the one before it, since `typeof null` is `'object'` as
        // well. The content is left open because it depends on the body that came.
        rejects: (error) => {
          expect(error).toBeTypeOf('object');
          expect(error).not.toBeNull();
          expect(error).not.toBeInstanceOf(Error);
        },
      },
      wrongTypes: { msgCode: 1 },
    },
    updateSubscriptionStatus: { route: 'update-subscription-status', call: () => updateSubscriptionStatus(VIN), fails: throwsGeneric },
    cancelVehiceSubscription: { route: 'cancel-subscription', call: () => cancelVehiceSubscription(VIN, 'immediately', '', ['CR01']), fails: throwsGeneric, sparse: equals({}) },
    getPaidSubscriptionFeatures: { route: 'subscription-details', call: () => getPaidSubscriptionFeatures(VIN), fails: throwsGeneric, wrongTypes: { packageType: 3 }, sparse: (value) => expect(value).toEqual({ features: expect.any(Array) }) },
    getFreeSubscriptionFeatures: {
      route: 'get-free-subscription-products',
      call: () => getFreeSubscriptionFeatures(VIN),
      fails: throwsGeneric,
      wrongTypes: { items: 'x' },
      // `toEqual` treats a missing key and an `undefined` one alike, so the last field says only
      // that no expiry date may be made up when the answer has none.
      sparse: (value) => expect(value).toEqual({ freeTime: 1, features: expect.any(Array), iotFreeSubscriptionExpiredDate: undefined }),
    },
    getAuthorizationInfo: { route: 'pending-cs-token', call: () => getAuthorizationInfo(VIN), fails: throwsPlainError, wrongTypes: { count: 'x', items: [] }, sparse: (value) => expect(value).toMatchObject({ count: 1, items: [{ ticketId: expect.stringMatching(/^[0-9]+$/) }] }) },
    authorizationApproval: { route: 'approve-cs-token', call: () => authorizationApproval(ticket), fails: throwsPlainError },
  });
});

describe('inbox calls', () => {
  runTable({
    fetchInboxData: {
      route: 'inbox',
      // An inbox that cannot be read gives the same result as an empty one. That is why the sparse
      // check asks for at least one message: merely resolving would not tell the answer from the
      // failure.
      call: () => fetchInboxData(null, 15),
      fails: gives({ data: [], totalInboxLength: 0 }),
      wrongTypes: { notifications: { documents: 'x' } },
      // Without the broadcast topics the personal messages still show.
      sparse: (value) => expect((value as { data: unknown[] }).data.length).toBeGreaterThan(0),
    },
    onDeleteInbox: { route: 'inbox/delete', call: () => onDeleteInbox('N1'), fails: gives(undefined) },
  });
});

describe('registration and recovery calls', () => {
  beforeEach(async () => {
    // `onCheckOtp` is handed only the code, while `useAddOtpUpdate` gets its token as an argument.
    // With a token stored before each test, a missing one cannot be what ends a row in place of
    // the faulty body.
    await keyValueStore.setItem(VTOKEN_KEY, 'vtoken-1');
  });

  // `saveNewPassword` and `setETSCInfo` share `accounts.setAccountInfo` with `setDeviceDetails`
  // above, and the three fail in three ways: the general message, the malformed error and
  // `undefined`. A change to how that route's answer is read has to keep them apart.
  runTable({
    onSendOTP: { route: 'send-otp', call: () => onSendOTP({ phoneNumber: '+639171234567', recaptchaResponse: 'r' }), fails: throwsGeneric, wrongTypes: { vToken: 12 } },
    onCheckOtp: { route: 'check-otp', call: () => onCheckOtp('123456'), fails: throwsGeneric },
    useGetOtpSendCode: { route: 'accounts.otp.sendCode', call: () => useGetOtpSendCode('jo@example.com'), fails: throwsMalformed, wrongTypes: { statusCode: 200, errorCode: 0, vToken: 5 }, sparse: (value) => expect(value).toMatch(/^vt\./) },
    useAddOtpUpdate: { route: 'accounts.otp.update', call: () => useAddOtpUpdate('123456', 'v'), fails: throwsGeneric, wrongTypes: identityWrongTypes },
    initRegistration: { route: 'accounts.initRegistration', call: () => initRegistration(), fails: throwsMalformed, wrongTypes: { statusCode: 200, errorCode: 0, regToken: 1 } },
    registrationAccount: {
      route: 'accounts.register',
      call: () => registrationAccount({ username: '09170000001', password: 'P', regToken: 'r' }),
      fails: throwsMalformed,
      wrongTypes: identityWrongTypes,
    },
    getSchema: { route: 'accounts.getSchema', call: () => getSchema(), fails: gives(undefined), wrongTypes: { statusCode: 200, errorCode: 0, preferencesSchema: 'x' } },
    getAccountInfoRegister: { route: 'accounts.getAccountInfo', call: () => getAccountInfoRegister({ UID: 'u', token: 't' }), fails: gives(false), wrongTypes: identityWrongTypes },
    setAccountRegister: {
      route: 'add-user',
      call: () =>
        setAccountRegister({
          id_token: 'x',
          regToken: 'r',
          firstName: 'A',
          lastName: 'B',
          preferredDealerCode: 'D',
          preferredContactMethod: 'SMS',
          title: 'Mr',
        }),
      fails: throwsGeneric,
      wrongTypes: { data: 'ok' },
    },
    onFinalRegistration: { route: 'accounts.finalizeRegistration', call: () => onFinalRegistration('r'), fails: throwsMalformed, wrongTypes: identityWrongTypes },
    onResetPassword: { route: 'reset-password', call: () => onResetPassword('New#2026pass', '09171234567'), fails: throwsGeneric },
    saveNewPassword: { route: 'accounts.setAccountInfo', call: () => saveNewPassword('a', 'b'), fails: throwsGeneric, wrongTypes: identityWrongTypes },
    onSendOtpReactivate: { route: 'reactivate', call: () => onSendOtpReactivate({ username: '09171234567', recaptchaResponse: 'r' }), fails: throwsGeneric },
    onVerifyReactivate: { route: 'verify-reactivate', call: () => onVerifyReactivate('123456', '09171234567'), fails: throwsGeneric },
    getAccountInfoInLogin: { route: 'accounts.getAccountInfo', call: () => getAccountInfoInLogin('r', 'u'), fails: throwsMalformed, wrongTypes: { statusCode: 200, errorCode: 0, data: 'x' } },
    sendEtscCustomerEvent: {
      route: 'etsc-customer-event',
      call: () => sendEtscCustomerEvent({ cdcCustomerId: 'u', sourceSystem: 'DC', eventCode: 'OVX-EVT-002', etscCompliantLevel: 'AC', etscRemark: '' }),
      fails: throwsGeneric,
    },
    validateCustomerETSC: { route: 'validate-customer-by-ds', call: () => validateCustomerETSC({ name1: 'A' }), fails: throwsErrorRecord, wrongTypes: { ETSCLevel: 1 } },
    setETSCInfo: { route: 'accounts.setAccountInfo', call: () => setETSCInfo({ ETSCLevel: 'AC', Remarks: '' }), fails: throwsMalformed, wrongTypes: identityWrongTypes, sparse: answered({ statusCode: 200, errorCode: 0 }) },
  });
});
