// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN } from '../seed/vehicles.ts';
import { SVT_SETTLE_MS } from './findMyVehicle.ts';

const sandbox = useSandboxServer({ port: 0 });

/**
 * Each call opens a new session for the demo customer, so no request depends on a token from an
 * earlier one.
 */
const token = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));

/**
 * Reading the status is also what settles a change: `svtStatusOf` compares the clock with the due
 * time only when asked, with no timer behind it.
 */
async function iotStatus(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${sandbox.url}/api/iot-status?id_token=${encodeURIComponent(token())}&vin=${DEMO_CONNECTED_VIN}`);
  return (await answer.json()) as Record<string, unknown>;
}

async function updateSvt(mode: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${sandbox.url}/api/update-svt-setting`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id_token: token(), vin: DEMO_CONNECTED_VIN, transitionTargetMode: mode }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('stolen-vehicle tracking', () => {
  it.each([
    [1, 'ACTIVATING', 'ACTIVE'],
    [0, 'DEACTIVATING', 'INACTIVE'],
  ])('mode %i passes through %s and settles to %s after 30 s of the sandbox clock', async (mode, passing, settled) => {
    // `updateSvt` does not look at the current state, so mode 0 passes through "DEACTIVATING" even
    // when tracking is already off.
    expect((await updateSvt(mode)).count).toBe(1);
    expect((await iotStatus()).svtStatus).toBe(passing);
    // At 29 of the 30 seconds the change is still pending. The further second below reaches
    // `settlesAt`, and the comparison is `>=`, so it settles at exactly 30.
    sandbox.advanceClock(SVT_SETTLE_MS - 1000);
    expect((await iotStatus()).svtStatus).toBe(passing);
    sandbox.advanceClock(1000);
    expect((await iotStatus()).svtStatus).toBe(settled);
  });

  it('refuses a change with count 0 under the switch', async () => {
    // The switch makes `updateSvt` return before it touches the state or records a pending change,
    // so the status read below is still the initial "INACTIVE".
    sandbox.setSwitch('update-svt-setting', 'count0');
    expect(await updateSvt(1)).toEqual({ count: 0, items: [] });
    expect((await iotStatus()).svtStatus).toBe('INACTIVE');
  });

  it.each([
    ['NG', { result: 'NG', svtStatus: 'INACTIVE' }],
    ['bare', { result: 'OK' }],
  ])('answers the feature states in the "%s" form', async (mode, shape) => {
    // "NG" changes only `result` and keeps the other states, while "bare" returns early with just
    // `result` and `ownerStatus`.
    sandbox.setSwitch('iot-status', mode);
    const answer = await iotStatus();
    expect(answer).toMatchObject(shape);
    // `toMatchObject` ignores extra keys, so the absence of the two states needs checks of its
    // own.
    if (mode === 'bare') expect(Object.keys(answer)).not.toContain('svtStatus');
    if (mode === 'bare') expect(Object.keys(answer)).not.toContain('immobilizerStatus');
  });
});

describe('engine-off position', () => {
  it('answers the list a test set, in any count', async () => {
    // The first latitude is not a number on purpose: `locationAnswer` passes a set list through
    // without checking its items.
    const items = [{ GPS: { LATITUDE: 'x', LONGITUDE: '121' } }, { GPS: { LATITUDE: '14', LONGITUDE: '121' } }];
    await fetch(`${sandbox.url}/__sandbox/connected/${sandbox.demo.loginID}/${DEMO_CONNECTED_VIN}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationItems: items }),
    });
    const answer = await fetch(`${sandbox.url}/api/engine-off-tracking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `id_token=${encodeURIComponent(token())}&vin=${DEMO_CONNECTED_VIN}`,
    });
    // `count` is the length of the list, here 2, and the items come back unchanged and in the same
    // order.
    expect(await answer.json()).toEqual({ count: 2, items });
  });
});
