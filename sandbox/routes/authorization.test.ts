// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';
import { manilaStamp } from './authorization.ts';

const sandbox = useSandboxServer({ port: 0 });

/**
 * Posts JSON to a sandbox control route with the test token; without a token the header is sent
 * empty.
 */
function testRoute(path: string, body: unknown) {
  return fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-sandbox-token': sandbox.testToken ?? '' },
    body: JSON.stringify(body),
  });
}

/**
 * Each call opens a new session for the demo customer, so two approvals share nothing but the
 * ticket and the account.
 */
async function approve(vin: string, ticketId: string) {
  const id_token = sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
  const form = new URLSearchParams({ id_token, vin, cdc_id: sandbox.demo.UID, ticket_id: ticketId, approved: '1' });
  const answer = await fetch(`${sandbox.url}/api/approve-cs-token`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form.toString() });
  return { status: answer.status, body: (await answer.json()) as { messageCode?: string } };
}

describe('authorisation tickets', () => {
  it('adds a ticket expiring on the Philippine clock; approving an immobilisation starts it', async () => {
    const now = sandbox.ctx.now();
    // 125000 ms is 2 minutes 5 seconds, so the expiry differs from the current time in both
    // minutes and seconds.
    const ticket = (await (await testRoute(`tickets/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, { category: 'IMMOBILISER', expiresInMs: 125000 })).json()) as {
      ticketId: string;
      expirationTime: string;
    };
    // The ticket is stamped while the request runs, which may cross a second.
    const after = sandbox.ctx.now();
    expect([manilaStamp(now + 125000), manilaStamp(after + 125000)]).toContain(ticket.expirationTime);
    // Months count from 0, so 2 is March; 20:00 UTC on the 9th is 04:00 on the 10th at UTC+8,
    // which also checks the change of date.
    expect(manilaStamp(Date.UTC(2026, 2, 9, 20, 0, 0))).toBe('20260310040000');

    // The wrong car is tried first, while the ticket is still unanswered, and the refusal must
    // leave the ticket usable for the approval that follows.
    expect((await approve(DEMO_PLAIN_VIN, ticket.ticketId)).status).toBe(403);
    const answered = await approve(DEMO_CONNECTED_VIN, ticket.ticketId);
    expect(answered.body.messageCode).toBe('S');
    // The car is read from the sandbox's state directly, since the answer's `S` alone would not
    // show that the immobiliser changed.
    const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN);
    expect(car?.immobilizerStatus).toBe('ACTIVATING');
  });

  it('refuses an unknown category', async () => {
    // Login ID and VIN are those accepted above, so neither can be the cause of the 422.
    expect((await testRoute(`tickets/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, { category: 'NOPE' })).status).toBe(422);
  });
});
