// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN } from '../seed/vehicles.ts';
import { connectedDataOf } from './vehicles.ts';

/**
 * Walks the demo customer's connected car through ownership verification: start asks for the
 * engine to be switched, confirm checks that it was. The tests start and confirm over HTTP but
 * change the engine state directly in the sandbox's data, standing in for the driver.
 */
const sandbox = useSandboxServer({ port: 0 });

async function call(path: 'start-owner-verification' | 'confirm-owner-verification', vin = DEMO_CONNECTED_VIN) {
  // Every call opens a new session, so a started verification has to be found again without
  // relying on the session that began it.
  const id_token = sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
  const answer = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id_token, vin }),
  });
  return { status: answer.status, body: (await answer.json()) as { messageCode: string; messageText: string } };
}

function setEngine(on: boolean) {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  const data = connectedDataOf(sandbox.ctx, car);
  data.latest.ENGINE_STATUS = on;
  // Handed back so a test can set ownerStatus and later see what the routes wrote to the same
  // object.
  return data;
}

describe('ownership verification', () => {
  it.each([
    [false, 'turn on', 'still off'],
    [true, 'turn off', 'still on'],
  ])('with the engine on=%s asks to %s, says %s until it is done, then verifies', async (on, asked, still) => {
    const data = setEngine(on);
    // Starting from EXPIRED means the final ACTIVE can only come from the successful confirm.
    data.ownerStatus = 'EXPIRED';
    const start = await call('start-owner-verification');
    expect(start.body.messageCode).toBe('S');
    expect(start.body.messageText.toLowerCase()).toContain(asked);
    const early = await call('confirm-owner-verification');
    expect(early.body).toMatchObject({ messageCode: 'E001' });
    expect(early.body.messageText.toLowerCase()).toContain(still);
    // The E001 answer leaves the verification open: flipping the engine now lets a second confirm
    // succeed without another start.
    setEngine(!on);
    const done = await call('confirm-owner-verification');
    expect(done.body.messageCode).toBe('S');
    expect(done.body.messageText.toLowerCase()).toContain('successfully');
    expect(data.ownerStatus).toBe('ACTIVE');
  });

  it('is over once 15 minutes of the sandbox clock have passed', async () => {
    setEngine(false);
    await call('start-owner-verification');
    sandbox.advanceClock(15 * 60 * 1000);
    // The engine does reach the requested state, so elapsed time alone accounts for E002 rather
    // than E001.
    setEngine(true);
    const late = await call('confirm-owner-verification');
    expect(late.body.messageCode).toBe('E002');
    expect(late.body.messageText.toLowerCase()).toContain('over');
  });

  it("refuses another customer's vehicle", async () => {
    expect((await call('start-owner-verification', 'PKVNOTMINE0000001')).status).toBe(403);
  });
});
