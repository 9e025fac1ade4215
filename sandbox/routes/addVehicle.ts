// Backend routes that add a vehicle to a garage and remove one from it.
//
// "add-vehicle" answers by the VIN it is given (the table below) or, for one
// request, by the switch `addVehicle.answer`. A VIN linked to another account
// (or kept in the records of someone else) is only added once an ownership
// claim arrives: as "Owner" with a proof picture. Added vehicles are listed by
// "my-vehicles" at once; a VIN the sandbox's catalogue knows (any seeded car)
// comes as that car, any other as a new Raize without a plate.
//
// A VIN in another customer's garage is never added, whatever is forced: it
// answers "F001" (linked to another account), and an ownership claim for it
// (as "Owner", with a picture) is kept for review and answered "V002" (being
// processed) from then on.
//
// "remove-vehicle" (JSON) removes one of the token's customer's vehicles
// when `source` is "Kavro"; the switch `removeVehicle.answer` ("E",
// "messageText", "500") answers otherwise for one request. Every removal
// request's transfer choices are kept for the tests.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { catalogueVehicle } from '../seed/catalogue.ts';
import type { SandboxVehicle } from '../state.ts';

/** The result codes of "add-vehicle" that are not a success. */
export const ADD_VEHICLE_CODES = ['F001', 'C001', 'V001', 'V002', 'V003', 'E', 'R001', 'R002', 'V004', 'V005', 'V006', 'C002'] as const;
export type AddVehicleCode = (typeof ADD_VEHICLE_CODES)[number];

/** A VIN that answers with `code`: "KAVTEST" + the code, padded with zeros to 17 characters. */
export function resultVin(code: AddVehicleCode): string {
  return `KAVTEST${code}`.padEnd(17, '0');
}

/** A VIN that answers a success whose `responseMessage` is another text, and one that answers without one. */
export const OTHER_TEXT_VIN = 'KAVTESTMSG0000001';
export const NO_TEXT_VIN = 'KAVTESTMSG0000002';
export const OTHER_SUCCESS_TEXT = 'Your vehicle has been added to your garage.';

/** A VIN that gets HTTP 500. */
export const FAILING_VIN = 'KAVTEST5000000000';

/** A VIN linked to another account: "F001" until an ownership claim with a picture. */
export const LINKED_VIN = resultVin('F001');

/**
 * Forced answers of the switch `addVehicle.answer`: a result code, "success"
 * ("Success"), "success-text" (another text), "success-none" (no text) or
 * "500".
 */
export type AddVehicleSwitch = AddVehicleCode | 'success' | 'success-text' | 'success-none' | '500';

export interface RemovalRecord {
  vin: string;
  source: unknown;
  sharedIOTData: unknown;
  sharedSubscription: unknown;
}

const REMOVALS = 'addVehicle.removals';
const CLAIMS = 'addVehicle.claims';

/** Ownership claims on vehicles of other garages, waiting for review. */
export interface OwnershipClaim {
  UID: string;
  vin: string;
  relationshipToOwner: string;
  at: number;
}

export function claimsOf(ctx: SandboxContext): OwnershipClaim[] {
  let list = ctx.state.extra.get(CLAIMS) as OwnershipClaim[] | undefined;
  if (!list) {
    list = [];
    ctx.state.extra.set(CLAIMS, list);
  }
  return list;
}
const WARRANTY_YEARS = 3;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function removalsOf(ctx: SandboxContext): RemovalRecord[] {
  let list = ctx.state.extra.get(REMOVALS) as RemovalRecord[] | undefined;
  if (!list) {
    list = [];
    ctx.state.extra.set(REMOVALS, list);
  }
  return list;
}

/** The warranty end as the backend writes it: "Tue Mar 03 00:00:00 PHT 2029". */
function warrantyText(now: number): string {
  const end = new Date(now);
  end.setUTCFullYear(end.getUTCFullYear() + WARRANTY_YEARS);
  const day = String(end.getUTCDate()).padStart(2, '0');
  return `${DAYS[end.getUTCDay()]} ${MONTHS[end.getUTCMonth()]} ${day} 00:00:00 PHT ${end.getUTCFullYear()}`;
}

/**
 * The record a newly added VIN gets: the catalogue's car when it knows the VIN
 * (without the nickname its last owner gave it), else a new Raize.
 */
function newVehicle(vin: string, status: 'ACTIVE' | 'PENDING', now: number): SandboxVehicle & { warrantyEndDate: string } {
  const known = catalogueVehicle(vin, now);
  if (known) return { ...known, vehicleVin: vin, vehicleNickName: '', vehicleStatus: status, warrantyEndDate: warrantyText(now) };
  return {
    vehicleVin: vin,
    vehicleName: 'Kavro Raize',
    vehicleModel: 'Raize 1.2 E CVT',
    vehicleProductCode: 'RZE12ECVT',
    vehicleNickName: '',
    vehiclePlateNo: '',
    vehicleImage: 'vehicles/raize.png',
    vehiclePhoto: '',
    vehicleStatus: status,
    vehicleFuelType: 'Gasoline',
    vehicleInsurance: false,
    vehicleMaintenance: false,
    claimTypes: [],
    deviceType: '',
    iotEnabled: false,
    iotConnectionStatus: 'INACTIVE',
    immobilizerStatus: 'DEACTIVATED',
    maintenanceMode: 'INACTIVE',
    warrantyEndDate: warrantyText(now),
  };
}

/** A VIN the backend would take: 10 to 35 letters and digits. */
function isWellFormed(vin: string): boolean {
  return /^[A-Z0-9]{10,35}$/.test(vin);
}

function hasPicture(file: string | undefined): boolean {
  return typeof file === 'string' && /^data:image\/[a-z+.-]+;base64,./i.test(file);
}

/** A VIN of the table that someone else holds: what a claim must carry to add it. */
function claimOutcome(code: AddVehicleCode, relationship: string, file: string | undefined): AddVehicleCode | 'pending' {
  const owner = relationship === 'Owner';
  switch (code) {
    case 'F001':
    case 'R002':
      return owner && hasPicture(file) ? 'pending' : code;
    case 'R001':
      if (relationship === '') return 'R001';
      if (owner) return hasPicture(file) ? 'pending' : 'C002';
      return 'pending';
    case 'C002':
      return hasPicture(file) ? 'pending' : 'C002';
    default:
      return code;
  }
}

const CODE_TEXTS: Partial<Record<AddVehicleCode, string>> = {
  F001: 'Vehicle is linked to another account.',
  R001: 'Vehicle belongs to another customer.',
  R002: 'Vehicle is linked to another account.',
  V002: 'The ownership claim is being reviewed.',
  C002: 'Proof of ownership is required.',
};

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/add-vehicle', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const fields = ctx.fields(request);
    const vin = (fields.vin ?? '').trim().toUpperCase();
    if (vin === '') return ctx.validationError(reply, { vin: ['The vin field is required.'] });
    const relationship = fields.relationshipToOwner ?? '';
    const file = fields.fileBase64;
    const garage = ctx.vehiclesOf(account.UID);

    const forced = ctx.takeSwitch<AddVehicleSwitch>('addVehicle.answer');
    const add = (status: 'ACTIVE' | 'PENDING') => {
      if (!garage.some((v) => v.vehicleVin.toUpperCase() === vin)) garage.push(newVehicle(vin, status, ctx.now()));
    };
    const answerCode = (code: AddVehicleCode) => reply.send({ responseCode: code, responseMessage: CODE_TEXTS[code] ?? `Result ${code}` });

    if (forced === '500' || vin === FAILING_VIN) return ctx.serverError(reply);
    if (forced && (ADD_VEHICLE_CODES as readonly string[]).includes(forced)) return answerCode(forced as AddVehicleCode);

    const holder = ctx.garageHolding(vin);
    if (holder !== undefined && holder !== account.UID) {
      const claims = claimsOf(ctx);
      if (claims.some((c) => c.UID === account.UID && c.vin === vin)) return answerCode('V002');
      if (relationship === 'Owner' && hasPicture(file)) {
        claims.push({ UID: account.UID, vin, relationshipToOwner: relationship, at: ctx.now() });
        return answerCode('V002');
      }
      return answerCode('F001');
    }
    if (forced === 'success-text' || vin === OTHER_TEXT_VIN) {
      add('ACTIVE');
      return reply.send({ responseCode: 'S', responseMessage: OTHER_SUCCESS_TEXT });
    }
    if (forced === 'success-none' || vin === NO_TEXT_VIN) {
      add('ACTIVE');
      return reply.send({ responseCode: 'S' });
    }
    if (forced === 'success') {
      add('ACTIVE');
      return reply.send({ responseCode: 'S', responseMessage: 'Success' });
    }

    if (garage.some((v) => v.vehicleVin.toUpperCase() === vin)) return answerCode('V001');
    const tabled = ADD_VEHICLE_CODES.find((code) => resultVin(code) === vin);
    if (tabled) {
      const outcome = claimOutcome(tabled, relationship, file);
      if (outcome !== 'pending') return answerCode(outcome);
      add('PENDING');
      return reply.send({ responseCode: 'S', responseMessage: 'Success' });
    }
    if (!isWellFormed(vin)) return answerCode('V004');
    add('ACTIVE');
    return reply.send({ responseCode: 'S', responseMessage: 'Success' });
  });

  app.post('/api/remove-vehicle', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const body = ctx.body(request);
    const vin = typeof body.vin === 'string' ? body.vin : '';
    if (vin === '') return ctx.validationError(reply, { vin: ['The vin field is required.'] });
    if (!ctx.requireVehicle(reply, account, vin)) return reply;
    if (body.source !== 'Kavro') return ctx.validationError(reply, { source: ['The selected source is invalid.'] });
    removalsOf(ctx).push({ vin, source: body.source, sharedIOTData: body.sharedIOTData, sharedSubscription: body.sharedSubscription });

    const forced = ctx.takeSwitch<string>('removeVehicle.answer');
    if (forced === '500') return ctx.serverError(reply);
    if (forced === 'E') return reply.send({ messageCode: 'E', messageText: 'The vehicle could not be removed.' });
    if (forced === 'messageText') return reply.send({ messageText: 'Success' });
    const garage = ctx.vehiclesOf(account.UID);
    const index = garage.findIndex((v) => v.vehicleVin.toUpperCase() === vin.toUpperCase());
    if (index >= 0) garage.splice(index, 1);
    return reply.send({ messageCode: 'S', messageText: 'Vehicle removed.' });
  });

  app.get('/__sandbox/removals', async () => removalsOf(ctx));
  app.get('/__sandbox/ownership-claims', async () => claimsOf(ctx));
}
