// Gathers the urgent matters of every vehicle: a pending authorisation ticket
// of a vehicle whose immobiliser is being requested, an open towing request of
// a connected car, and the emergency, alarm and unplug entries of all
// vehicles.
import { ImmobilizerStatus } from '@/core/constants';
import { logger } from '@/platform/logger';
import { getAllWarnings, getOpenTowingService, type RSAData, type VehicleAlertEntry } from '@/services/connected';
import { getAuthorizationInfo } from '@/services/subscription';
import type { VehicleRecord } from '@/services/vehicles';
import type { GatheredAlerts, ImmobilizationEntry, RoadsideEntry, TicketWithVin, VinAlertEntry } from './alertModel';

const CONNECTED_DEVICE = 'NCU2';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The vehicle's pending ticket as a queue entry, or none: no ticket, a
 * failed request, or the vehicle whose ticket the customer is answering from
 * a pressed notification.
 */
export async function getAuthorization(vin: string, notificationVin: string): Promise<{ immobilizationAuthList: ImmobilizationEntry[] }> {
  let ticket: TicketWithVin | undefined;
  try {
    const answer = await getAuthorizationInfo(vin);
    const first: unknown = answer.items?.[0];
    if (isRecord(first)) ticket = { ...(first as unknown as TicketWithVin), vin };
  } catch (error) {
    logger.warn('Reading the pending authorisation failed:', error instanceof Error ? error.message : error);
  }
  const hasTicket = ticket !== undefined && typeof ticket.ticketId === 'string' && ticket.ticketId !== '';
  return { immobilizationAuthList: hasTicket && vin !== notificationVin ? [{ vin, authorization: ticket as TicketWithVin }] : [] };
}

async function openRoadside(vehicle: VehicleRecord): Promise<RoadsideEntry | undefined> {
  try {
    const answer = await getOpenTowingService(vehicle.vehicleVin);
    const body: RSAData = answer.data;
    const count = Number(body.count);
    if (!(count > 0) || vehicle.deviceType !== CONNECTED_DEVICE) return undefined;
    // The vehicle the request belongs to, also when the answer does not name it.
    return { rsa: { ...body, vin: typeof body.vin === 'string' && body.vin !== '' ? body.vin : vehicle.vehicleVin } };
  } catch (error) {
    logger.warn('Reading the open towing request failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

function entriesOf(list: unknown, vin: string): VinAlertEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({ ...(entry as VehicleAlertEntry), vin }));
}

/**
 * Everything the queue is built from. The per-vehicle requests run side by
 * side and one failing costs only its own entry; a failed warnings request
 * fails the whole gathering.
 */
export async function getAlertsFromUser(vehicles: readonly VehicleRecord[], notificationVin: string): Promise<GatheredAlerts> {
  const perVehicle = await Promise.all(
    vehicles.map(async (vehicle) => {
      const [authorisation, roadside] = await Promise.all([
        vehicle.immobilizerStatus === ImmobilizerStatus.REQUESTING
          ? getAuthorization(vehicle.vehicleVin, notificationVin)
          : Promise.resolve({ immobilizationAuthList: [] as ImmobilizationEntry[] }),
        openRoadside(vehicle),
      ]);
      return { authorisation: authorisation.immobilizationAuthList, roadside };
    }),
  );
  const warnings = await getAllWarnings();
  const items = Array.isArray(warnings.items) ? warnings.items.filter(isRecord) : [];
  const gathered: GatheredAlerts = {
    emergencyList: [],
    alarmList: [],
    unplugList: [],
    immobilizationList: perVehicle.flatMap((entry) => entry.authorisation),
    rsaList: perVehicle.flatMap((entry) => (entry.roadside ? [entry.roadside] : [])),
  };
  for (const item of items) {
    const vin = typeof item.vin === 'string' ? item.vin : '';
    gathered.emergencyList.push(...entriesOf(item.emergency, vin));
    gathered.alarmList.push(...entriesOf(item.alarm, vin));
    gathered.unplugList.push(...entriesOf(item.unplug, vin));
  }
  return gathered;
}
