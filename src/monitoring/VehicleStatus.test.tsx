// Covers the Vehicle Status screen: its tiles, warning groups, roadside card and the way it
// behaves when loads fail. The tests change the sandbox's record for the demo car or set faults on
// single calls, then render with a store that holds the garage list and the shown car. The status,
// the warnings and the roadside request are loaded by separate calls that may settle in any order
// or fail alone, so expectations on each are awaited separately.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { unlistedPictographs } from '../../scripts/pictographList.ts';
import { setVehicleList, setVehicleStatusVehicle, type VehicleRecord } from '@/store';
import type { FaultSpec } from '../../sandbox/context.ts';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { requestTimeoutMs } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import VehicleStatus from './VehicleStatus';

const sandbox = useSignedInSandbox();

function demoCar(): VehicleRecord {
  // The store gets a deep copy, so a test that alters the sandbox record does not alter the car
  // already handed to the screen.
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)) as VehicleRecord;
}

function report() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  // Widened to a loose record so that tests can put in fields and values the real type would
  // refuse.
  return connectedDataOf(sandbox.ctx, car) as unknown as Record<string, unknown> & ReturnType<typeof connectedDataOf>;
}

/**
 * The shown car and the garage list are separate arguments, so a test can show a record without a
 * VIN or place the car anywhere in the list.
 */
function renderStatus(shown: Partial<VehicleRecord> = demoCar(), list: VehicleRecord[] = [demoCar()]) {
  const store = createTestStore();
  store.dispatch(setVehicleList(list));
  store.dispatch(setVehicleStatusVehicle(shown as VehicleRecord));
  return renderScreen(VehicleStatus, { routeName: 'VehicleStatus', extraRoutes: ['VehicleStatusWarning', 'RoadsideAssistance'], store });
}

/**
 * Finds a tile by the start of its accessibility label and returns its whole text. The space after
 * the label keeps a longer word from matching.
 */
const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).textContent;

describe('vehicle status', () => {
  it('shows the tiles, the groups and where the car was last located', async () => {
    // The expected text is built from the sandbox's own stamp, so the test does not depend on a
    // fixed date. A stamp of 20240115233000 would read 01/15/2024 11:30 PM.
    const stamp = report().location.TIMESTAMP;
    renderStatus();
    expect(await screen.findByText('18,342 km')).toBeTruthy();
    expect(await screen.findByText('Ayala Avenue, Makati City, Metro Manila')).toBeTruthy();
    expect(screen.getByText(`LAST LOCATED ${dayjs(stamp, 'YYYYMMDDHHmmss').format('MM/DD/YYYY h:mm A')}`)).toBeTruthy();
    expect(screen.getByText('Daily Driver')).toBeTruthy();
    expect(screen.getByText('Kavro Veloz•NCU 2024')).toBeTruthy();
    expect(tile('ENGINE STATUS')).toContain('Off');
    expect(tile('FUEL REMAINING')).toContain('27.00 L');
    // The demo car shows fuel, and no tile for a remaining battery charge is drawn.
    expect(screen.queryByLabelText(/^BATTERY REMAINING/)).toBeNull();
    await waitFor(() => expect(tile('KEY BATTERY POWER')).toContain('Inspection Required'));
    expect(tile('AUX BATTERY POWER')).toContain('Good');
    expect(tile('AUX BATTERY HEALTH')).toContain('Good');

    // The warnings come from their own load, which may settle after the tiles.
    const maintenance = screen.getByRole('button', { name: 'Maintenance Reminder' });
    expect(await within(maintenance).findByText('1 active warning')).toBeTruthy();
    const malfunction = screen.getByRole('button', { name: 'System Malfunctions Alerts' });
    expect(within(malfunction).getByText('No active warnings')).toBeTruthy();
    expect(within(maintenance).getByText('MID')).toBeTruthy();
    // Every icon is drawn: none is a character a phone without an emoji font shows as a box.
    expect(within(maintenance).getByTestId('drawing-shield')).toBeTruthy();
    // Scans all the text on the page, so a stray pictograph in any part of the screen fails the
    // test.
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);
    expect(within(screen.getByRole('button', { name: 'General Notification' })).getByText('LOW')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CALL ROADSIDE ASSISTANCE NOW' })).toBeTruthy();
  });

  it('opens a group with its warnings in the order received, and ignores an empty group', async () => {
    // The low warning comes first and the high one second. That tells two rules apart: the badge
    // takes the highest priority, while the list keeps the order received.
    report().warnings = [
      { wngTypeCode: 'MALFUNCTION', wngCode: 'A', wrnPriority: 'Low', wngMessageTitle: 'Low one', wngMessage: '', customerAction: '' },
      { wngTypeCode: 'MALFUNCTION', wngCode: 'B', wrnPriority: 'High', wngMessageTitle: 'High one', wngMessage: '', customerAction: '' },
    ];
    renderStatus();
    const row = await screen.findByRole('button', { name: 'System Malfunctions Alerts' });
    await waitFor(() => expect(within(row).getByText('2 active warnings')).toBeTruthy());
    // A badge taken from the first warning would say LOW here.
    expect(within(row).getByText('HIGH')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'General Notification' }));
    // A tap on a group without warnings must not navigate, so the route is still the one the test
    // began with.
    expect(currentRouteName()).toBe('VehicleStatus');

    fireEvent.click(row);
    await waitFor(() => expect(currentRouteName()).toBe('VehicleStatusWarning'));
    const params = JSON.parse(screen.getByTestId('params:VehicleStatusWarning').textContent ?? '{}');
    expect(params.params.headerTitle).toBe('System Malfunctions Alerts');
    expect(params.params.warningList.map((w: { wngCode: string }) => w.wngCode)).toEqual(['A', 'B']);
  });

  it.each([
    ['an engine without reading and values that are no numbers', { ODO: 'abc', FUEL_REMAINING: 'n/a', ENGINE_STATUS: null }, '-', '-', '-'],
    ['an engine that runs', { ODO: 0, FUEL_REMAINING: 12.3456, ENGINE_STATUS: true }, '0 km', '12.35 L', 'On'],
    ['no engine field', { ODO: 12345.6 }, '12,346 km', '-', '-'],
  ])('reads %s', async (_name, latest, odo, fuel, engine) => {
    // The rows check the formatting: 12.3456 becomes 12.35 L and 12345.6 becomes 12,346 km. An
    // odometer of 0 is a reading and shows 0 km, while text that is no number, null and a missing
    // field show a dash.
    report().latest = latest as never;
    renderStatus();
    // The dash is also what a tile shows without a reading, so the call is awaited first;
    // otherwise the dash rows could pass before anything was requested.
    await waitFor(() => expect(sandbox.requests('get-latest-status')).toHaveLength(1));
    await waitFor(() => expect(tile('TRAVELLED')).toContain(odo));
    expect(tile('FUEL REMAINING')).toContain(fuel);
    expect(tile('ENGINE STATUS')).toContain(engine);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the power status of a warnings answer without a warning list, and the sparsest readings as "-"', async () => {
    // The power readings and the warning list travel in one answer. Leaving the list out must not
    // cost the screen the readings.
    sandbox.fault('get-warnings', { sparse: true });
    sandbox.fault('get-latest-status', { sparse: true });
    renderStatus();
    await waitFor(() => expect(tile('KEY BATTERY POWER')).toContain('Inspection Required'));
    expect(tile('AUX BATTERY POWER')).toContain('Good');
    expect(tile('AUX BATTERY HEALTH')).toContain('Good');
    for (const group of ['Maintenance Reminder', 'System Malfunctions Alerts', 'General Notification']) {
      expect(within(screen.getByRole('button', { name: group })).getByText('No active warnings')).toBeTruthy();
    }
    expect(tile('ENGINE STATUS')).toContain('-');
    expect(tile('TRAVELLED')).toContain('-');
  });

  it('loads nothing for a record without a VIN and shows "-" everywhere', async () => {
    // The record has no VIN and an empty nickname, so the title falls back to a fixed name and
    // both halves of the model line to a dash.
    renderStatus({ vehicleNickName: '' });
    expect(screen.getByText('ORVANTA')).toBeTruthy();
    expect(screen.getByText('-•-')).toBeTruthy();
    for (const label of ['TRAVELLED', 'ENGINE STATUS', 'AUX BATTERY POWER', 'AUX BATTERY HEALTH', 'KEY BATTERY POWER']) {
      expect(tile(label)).toContain('-');
    }
    // Lets effects and pending promises run, so that a load started by mistake would be recorded
    // before the check below.
    await act(async () => {});
    // Filtered to the backend, because requests to other services are no concern of this test.
    expect(sandbox.requests().filter((r) => r.service === 'backend')).toEqual([]);
  });

  it('keeps the VIN out of the log when the loads fail', async () => {
    // The three loads fail in two ways, one by a server error and two by a dropped connection, so
    // both kinds of failure are logged.
    sandbox.fault('get-latest-status', { status: 500, body: { message: 'Server Error' } });
    sandbox.fault('get-open-towing-service', { drop: true });
    sandbox.fault('get-warnings', { drop: true });
    // Capturing starts before the render, since the loads begin as the screen opens.
    const log = captureLog();
    renderStatus();
    await waitFor(() => expect(tile('ENGINE STATUS')).toContain('-'));
    // At least three messages are awaited, one for each failing load; checking sooner could miss a
    // late entry.
    await waitFor(() => expect(log.messages.length).toBeGreaterThanOrEqual(3));
    log.stop();
    // The full entries are searched, not just their messages, so a VIN nested in logged details is
    // found too.
    expect(JSON.stringify(log.entries)).not.toContain(DEMO_CONNECTED_VIN);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('selects the shown vehicle in the garage', async () => {
    const other = { ...demoCar(), vehicleVin: 'OTHERVIN000000001' };
    // The shown car is third, after two entries with the same other VIN. The index counts from 0,
    // so finding it by its VIN gives 2.
    const rendered = renderStatus(demoCar(), [other, other, demoCar()]);
    expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(2);
  });
});

describe('a status that could not be read', () => {
  const GROUPS = ['Maintenance Reminder', 'System Malfunctions Alerts', 'General Notification'];
  // Restores the timers after each test, also when one fails halfway with the clock still faked.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('says it is loading while its calls hang, that the status could not be had once they time out, and reads it again on TRY AGAIN', async () => {
    // The timeouts are faked as well as Date, so the request timeout can be jumped over instead of
    // waited for. shouldAdvanceTime keeps the clock running between the jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const name of ['get-latest-status', 'get-warnings', 'get-open-towing-service', 'engine-off-tracking']) sandbox.fault(name, { hang: true, times: 0 });
    renderStatus();
    await waitFor(() => expect(sandbox.requests('get-warnings').length).toBeGreaterThan(0));
    // Three states must stay distinct: loading, failed and empty. While the calls hang, the screen
    // may not claim that there are no warnings.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Loading warnings…')).toBeTruthy();
    expect(screen.queryByText('No active warnings')).toBeNull();

    await act(async () => {
      // The jump takes its length from the configuration, so the test follows a changed timeout.
      // It runs inside act because the timeouts lead to state updates.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs());
    });
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.getByText('Warnings could not be loaded.')).toBeTruthy();
    // After a timeout the warnings are unknown, so neither the empty text nor the loading text may
    // be left.
    expect(screen.queryByText('No active warnings')).toBeNull();
    expect(screen.queryByText('Loading warnings…')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    // The faults are lifted before the tap; otherwise the second round of loads would hang like
    // the first.
    for (const name of ['get-latest-status', 'get-warnings', 'get-open-towing-service', 'engine-off-tracking']) sandbox.fault(name, undefined);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('18,342 km')).toBeTruthy();
    expect(await within(screen.getByRole('button', { name: 'Maintenance Reminder' })).findByText('1 active warning')).toBeTruthy();
    // A successful retry also has to clear the error from the first round.
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  it.each<[string, FaultSpec]>([
    ['drops the connection', { drop: true }],
    ['answers a server error', { status: 500, body: { message: 'Server Error' } }],
  ])('shows no empty warning groups when the warnings call %s', async (_case, fault) => {
    // Only the warnings call fails here, which shows that the loads do not drag each other down.
    sandbox.fault('get-warnings', fault);
    renderStatus();
    expect(await screen.findByText('Warnings could not be loaded.')).toBeTruthy();
    expect(screen.getByText(somethingWentWrong)).toBeTruthy();
    // The groups are missing altogether: an empty group would tell the driver that the car has no
    // warnings.
    for (const group of GROUPS) expect(screen.queryByRole('button', { name: group })).toBeNull();
    // The tiles of the status that was read are shown.
    expect(await screen.findByText('18,342 km')).toBeTruthy();
  });
});

describe('roadside card', () => {
  it('leads to an ongoing request and keeps its answer in the store', async () => {
    // A count of 1 with an item stands for a request in progress, and the card then offers its
    // details instead of the hotline.
    report().towing = { count: 1, items: [{ roadsideAssistance: { code: 'TOWING_ASSISTANCE' }, personInCharge: 'Juan' }] };
    const rendered = renderStatus();
    fireEvent.click(await screen.findByRole('button', { name: 'MORE DETAILS' }));
    await waitFor(() => expect(currentRouteName()).toBe('RoadsideAssistance'));
    // The stored answer carries the VIN beside the count, which ties it to the car it was read
    // for.
    expect(rendered.store.getState().vehicle.RSAData).toMatchObject({ count: 1, vin: DEMO_CONNECTED_VIN });
  });

  it('offers the hotline without a request, still keeping the answer', async () => {
    const rendered = renderStatus();
    // The zero count is awaited in the store before the tap, so the hotline is tested on a known
    // answer and not on the state before loading.
    await waitFor(() => expect(rendered.store.getState().vehicle.RSAData).toMatchObject({ count: 0 }));
    fireEvent.click(screen.getByRole('button', { name: 'CALL ROADSIDE ASSISTANCE NOW' }));
    // Comparing the whole list proves that a single tap opened one link, and that it was a phone
    // link.
    await waitFor(() => expect(platformControls.linking.opened()).toEqual(['tel:(02) 8888-0000']));
  });
});

// The answers a real backend sends in place of a left-out field: null, and a
// count written as text. Each reads as its control, the same answer with the
// field left out (or the count as a number).
it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('shows the power tiles of the psm and "No active warnings" with the warning list %s', async (_name, variant) => {
  // Both variants go through the same expectations, so a null list has to read exactly like a
  // missing one.
  sandbox.fault('get-warnings', { sparse: variant });
  renderStatus();
  // The power tile is the sign that the warnings answer has arrived; before that, the groups could
  // not be judged.
  await waitFor(() => expect(tile('KEY BATTERY POWER')).toContain('Inspection Required'));
  expect(tile('AUX BATTERY POWER')).toContain('Good');
  expect(tile('AUX BATTERY HEALTH')).toContain('Good');
  for (const group of ['Maintenance Reminder', 'System Malfunctions Alerts', 'General Notification']) {
    expect(within(screen.getByRole('button', { name: group })).getByText('No active warnings')).toBeTruthy();
  }
  // The call itself succeeded, so a list that is left out or null must not be reported as a
  // failure.
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
});

it.each<[string, SparseVariant]>([
  ['a number', 'absent'],
  ['text', 'textCounts'],
])('leads to the open roadside request whose count comes as %s', async (_name, variant) => {
  report().towing = { count: 1, items: [{ roadsideAssistance: { code: 'TOWING_ASSISTANCE' }, personInCharge: 'Juan' }] };
  // The record holds the number 1 in both rows; the variant alters just the form in which the
  // answer is sent.
  sandbox.fault('get-open-towing-service', { sparse: variant });
  const rendered = renderStatus();
  fireEvent.click(await screen.findByRole('button', { name: 'MORE DETAILS' }));
  await waitFor(() => expect(currentRouteName()).toBe('RoadsideAssistance'));
  // The count must reach the store as a number in both rows, since the text "1" would not match.
  expect(rendered.store.getState().vehicle.RSAData).toMatchObject({ count: 1 });
});
