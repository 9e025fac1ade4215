// Find My Vehicle as the connected car reports it: stolen-vehicle tracking
// that passes through a transitional state before it settles, the feature
// states of "iot-status", and the engine-off position in any count. Switches
// let tests try the answers the real backend can give:
// - "update-svt-setting": "count0" refuses the change (`count` 0);
// - "iot-status": "NG" answers `result` "NG"; "bare" leaves out `svtStatus`
//   and `immobilizerStatus`.
// The routes themselves stand with the other connected-vehicle routes.
import type { SandboxContext } from '../context.ts';
import type { SandboxVehicle } from '../state.ts';
import { connectedDataOf } from './vehicles.ts';

/** Sandbox-clock time a tracking change takes to settle. */
export const SVT_SETTLE_MS = 30000;

const PENDING = 'findMyVehicle.svtPending';

interface PendingChange {
  target: 'ACTIVE' | 'INACTIVE';
  settlesAt: number;
}

function pendingChanges(ctx: SandboxContext): Map<string, PendingChange> {
  let pending = ctx.state.extra.get(PENDING) as Map<string, PendingChange> | undefined;
  if (!pending) {
    pending = new Map();
    ctx.state.extra.set(PENDING, pending);
  }
  return pending;
}

/** The tracking state now, settling a change whose time has come. */
export function svtStatusOf(ctx: SandboxContext, vehicle: SandboxVehicle): string {
  const data = connectedDataOf(ctx, vehicle);
  const vin = vehicle.vehicleVin.toUpperCase();
  const change = pendingChanges(ctx).get(vin);
  if (change && ctx.now() >= change.settlesAt) {
    data.svtStatus = change.target;
    pendingChanges(ctx).delete(vin);
  }
  return data.svtStatus;
}

/** Starts a tracking change (1 on, 0 off); the answer's `count` 1 means accepted. */
export function updateSvt(ctx: SandboxContext, vehicle: SandboxVehicle, mode: 0 | 1): { count: number; items: unknown[] } {
  if (ctx.switchValue('update-svt-setting') === 'count0') return { count: 0, items: [] };
  const data = connectedDataOf(ctx, vehicle);
  const target = mode === 1 ? 'ACTIVE' : 'INACTIVE';
  data.svtStatus = mode === 1 ? 'ACTIVATING' : 'DEACTIVATING';
  pendingChanges(ctx).set(vehicle.vehicleVin.toUpperCase(), { target, settlesAt: ctx.now() + SVT_SETTLE_MS });
  return { count: 1, items: [{ vin: vehicle.vehicleVin, svtStatus: data.svtStatus }] };
}

/** The "iot-status" answer of a connected car. */
export function iotStatusAnswer(ctx: SandboxContext, vehicle: SandboxVehicle): Record<string, unknown> {
  const data = connectedDataOf(ctx, vehicle);
  const mode = ctx.switchValue('iot-status');
  if (mode === 'bare') return { result: 'OK', ownerStatus: data.ownerStatus };
  return {
    result: mode === 'NG' ? 'NG' : 'OK',
    svtStatus: svtStatusOf(ctx, vehicle),
    immobilizerStatus: vehicle.immobilizerStatus,
    ownerStatus: data.ownerStatus,
  };
}

/** The engine-off position: the car's one place, or the list a test set up (any count, any shape). */
export function locationAnswer(ctx: SandboxContext, vehicle: SandboxVehicle): { count: number; items: unknown[] } {
  const data = connectedDataOf(ctx, vehicle) as ReturnType<typeof connectedDataOf> & { locationItems?: unknown[] };
  if (Array.isArray(data.locationItems)) return { count: data.locationItems.length, items: structuredClone(data.locationItems) };
  const { LATITUDE, LONGITUDE, PLACE_NAME, TIMESTAMP } = data.location;
  return { count: 1, items: [{ GPS: { LATITUDE, LONGITUDE }, PLACE_NAME, TIMESTAMP }] };
}
