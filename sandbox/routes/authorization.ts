// Test-only route that gives a customer's car a pending authorisation ticket
// of any category, expiring a given time from the sandbox clock, its times
// written in Philippine time as the backend writes them.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { philippineStamp14 } from '../philippineTime.ts';
import { connectedDataOf } from './vehicles.ts';

const CATEGORIES = ['IMMOBILISER', 'SVT', 'GENERAL', 'BILLING_SUBSCRIPTION', 'IOT_DATA'];

/** "YYYYMMDDHHmmss" of an instant on the Philippine clock (UTC+8, no daylight saving). */
export function manilaStamp(instant: number): string {
  return philippineStamp14(instant);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  /** Body: {category, expiresInMs?, ticketId?}; answers the ticket as "pending-cs-token" lists it. */
  app.post('/__sandbox/tickets/:key/:vin', async (request, reply) => {
    const { key, vin } = request.params as { key: string; vin: string };
    const account = ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
    const vehicle = account && ctx.vehiclesOf(account.UID).find((v) => v.vehicleVin.toUpperCase() === vin.toUpperCase());
    if (!vehicle) return reply.code(404).send({ message: 'No such vehicle' });
    const { category, expiresInMs, ticketId } = ctx.body(request) as { category?: string; expiresInMs?: number; ticketId?: string };
    if (!category || !CATEGORIES.includes(category)) return reply.code(422).send({ message: `category must be one of ${CATEGORIES.join(', ')}` });
    const now = ctx.now();
    const ticket = {
      ticketId: ticketId ?? `TK-${category}-${manilaStamp(now)}`,
      ticketCategory: category,
      creationTime: manilaStamp(now),
      expirationTime: manilaStamp(now + (Number(expiresInMs) || 5 * 60 * 1000)),
    };
    connectedDataOf(ctx, vehicle).tickets.push(ticket);
    return ticket;
  });
}
