// Drives the vehicle card against a signed-in sandbox backend: the SOS slider, its dialogs and
// hotline call, and the shortcut buttons. renderCard puts one vehicle in the store and mounts the
// card, and swipe plays a finger on the knob. The tests then change the sandbox's data or inject
// faults and check the dialogs, the requests made and the calls to expand or collapse. Time is
// faked but keeps running, so animations can be skipped ahead while answers still arrive.
process.env.TZ = 'Asia/Manila';
// The slider is measured in fractions of the window, which the test document
// would otherwise report as 0 points wide: give it a phone's width before
// the app's metrics are taken.
vi.hoisted(() => {
  // Defined on the element itself, which hides the inherited value; configurable lets it be
  // defined again later.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { putVehicle } from '../../sandbox/routes/homeVehicles.ts';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../../sandbox/seed/vehicles.ts';
import type { VehicleState } from '../../sandbox/seed/homeVehicles.ts';
import { selectSelectedVehicle, setSelectedVehicleIndex, setVehicleList, useAppSelector, type VehicleRecord } from '@/store';
import { SCREEN_BOUNDS, somethingWentWrong } from '@/core/constants';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import { ModalVehicle } from './ModalVehicle';

const sandbox = useSignedInSandbox();
const HOTLINE = 'tel:(02) 8888-0000';

beforeEach(() => {
  // The faked clock also moves with real time, so waiting helpers do not stall, and a test can
  // still jump ahead by a set number of milliseconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shared by the tests of this file and emptied in renderCard, so a test sees only the calls since
 * its latest render.
 */
const expandCalls: boolean[] = [];

/**
 * Feeds the card the vehicle selected in the store, so renderCard controls it by dispatching and
 * passes no props.
 */
function CardHost() {
  const selected = useAppSelector(selectSelectedVehicle);
  return <ModalVehicle data={selected} isExpand={(open) => expandCalls.push(open)} showPendingActivation={() => undefined} />;
}

/**
 * A copy, so the store and the sandbox do not share one object. An unknown VIN would yield
 * undefined behind the cast.
 */
function garageCar(vin: string): VehicleRecord {
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === vin)) as VehicleRecord;
}

/**
 * Not a copy, unlike garageCar: alerts pushed into this report show up in what the sandbox answers
 * afterwards.
 */
function report() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car);
}

function renderCard(vehicle: VehicleRecord = garageCar(DEMO_CONNECTED_VIN)) {
  expandCalls.length = 0;
  const store = createTestStore();
  // The list goes in before the index, so that index 0 points at a vehicle when it is selected.
  store.dispatch(setVehicleList([vehicle]));
  store.dispatch(setSelectedVehicleIndex(0));
  return renderScreen(CardHost, { routeName: 'HomeScreen', extraRoutes: ['VehicleStatus', 'MyTrips', 'FindMyVehicle', 'SubscriptionManagement'], store });
}

/** Drags the SOS knob `dx` points to the right and lets go, a moment between each step as a finger takes. */
async function swipe(dx: number): Promise<void> {
  const knob = screen.getByTestId('sos-knob');
  // The 16 ms are about one frame at 60 Hz. Running them inside act lets React apply what one
  // event caused before the next is fired.
  const step = async (fire: () => void) => {
    fire();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(16);
    });
  };
  // The press starts at 10, so swipe(195) passes 107.5 and ends at 205: the distance is what
  // counts, not the end point.
  await step(() => fireEvent.mouseDown(knob, { clientX: 10, clientY: 10, buttons: 1 }));
  await step(() => fireEvent.mouseMove(knob, { clientX: 10 + dx / 2, clientY: 10, buttons: 1 }));
  await step(() => fireEvent.mouseMove(knob, { clientX: 10 + dx, clientY: 10, buttons: 1 }));
  await step(() => fireEvent.mouseUp(knob, { clientX: 10 + dx, clientY: 10 }));
}

const W = SCREEN_BOUNDS.width;
// Stops the whole file at once. With a width of 0 the swipes below would be of no length, and
// their failures would not point to the cause.
if (W !== 390) throw new Error('the window width was taken before the test set it');
const dialogText = (text: string | RegExp) => screen.findByText(text);
/** How far the knob is drawn from the track's start, in points. */
function knobOffsetShown(): number {
  // Accepts negative and fractional shifts, as a spring may pass through them.
  const shift = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('sos-knob').style.transform);
  // Without a translateX the result is NaN, so a knob whose position cannot be read does not pass
  // for one at the start.
  return shift ? Math.round(Number(shift[1])) : Number.NaN;
}

describe('SOS on a car with an NCU2 unit', () => {
  it('does nothing for a release at half the width, asks for help beyond it and cancels', async () => {
    renderCard();
    await swipe(0.5 * W);
    // At 0.5 × 390 = 195 points even the question for open alerts is not sent, so the distance is
    // judged before the network is used.
    expect(sandbox.requests('open-vehicle-notification')).toHaveLength(0);
    // 197 points, just past the limit, which shows that the half itself does not count.
    await swipe(0.5 * W + 2);
    expect(await dialogText('REQUEST HELP?')).toBeTruthy();
    expect(screen.getByText("It looks like you're asking for help. Do you require emergency assistance?")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PROCEED' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('REQUEST HELP?')).toBeNull());
    // Reaching the dialog files nothing; a ticket needs PROCEED.
    expect(sandbox.requests('sos-ticket')).toHaveLength(0);
    expect(expandCalls).toEqual([]);
  });

  it('tells of a request already open', async () => {
    // Pushed before the swipe, because the card asks for open alerts when the knob is let go. The
    // cast allows an entry with only the fields needed here.
    report().alerts.emergency.push({ status: 'ACTIVE', timeStamp: '20240305150500', placeName: 'EDSA' } as never);
    renderCard();
    await swipe(W);
    expect(await dialogText(/We've already received your request for help/)).toBeTruthy();
    expect(screen.getByText('REQUEST HELP?')).toBeTruthy();
  });

  it('files a ticket on "PROCEED" and shows its time and place', async () => {
    renderCard();
    await swipe(W);
    fireEvent.click(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await dialogText('HELP IS ON THE WAY')).toBeTruthy();
    const [ticket] = sandbox.requests('sos-ticket');
    expect(ticket.fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, source: 'MARKETING' });
    // Read back from the sandbox, since the ticket's time depends on the running clock.
    const stamp = report().alerts.emergency[0].timeStamp;
    const when = dayjs(stamp, 'YYYYMMDDHHmmss');
    const details = screen.getByText(/REQUEST DETAILS/).textContent ?? '';
    // A stamp of 20240305150500, for example, would have to appear as "2024 Mar 05, 3:05 PM".
    expect(details).toContain(`${when.format('YYYY MMM DD')}, ${when.format('h:mm A')}`);
    expect(details).toContain('Ayala Avenue, Makati City, Metro Manila');
    // Checked on textContent, which keeps the breaks and the lines of ten spaces that getByText
    // would fold together.
    expect(details).toContain(`\n${' '.repeat(10)}\nREQUEST DETAILS\n${' '.repeat(10)}\n`);
    // With the button gone, the same dialog cannot file a second ticket.
    expect(screen.queryByRole('button', { name: 'PROCEED' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('HELP IS ON THE WAY')).toBeNull());
  });

  it('still reports a filed ticket when the fresh list cannot be read, with "-" for its details', async () => {
    renderCard();
    await swipe(W);
    const proceed = await screen.findByRole('button', { name: 'PROCEED' });
    // Set only once PROCEED is on screen: the first dialog needs the same endpoint, and an earlier
    // fault would keep it from opening.
    sandbox.fault('open-vehicle-notification', { status: 500, body: { message: 'Server Error' } });
    fireEvent.click(proceed);
    expect(await dialogText('HELP IS ON THE WAY')).toBeTruthy();
    // Date and time each fall back to a dash, joined by the comma that normally stands between
    // them.
    expect(screen.getByText(/REQUEST DETAILS/).textContent).toContain('-, -\nTime');
  });

  // The arrangements are functions so that they run inside the test and not while the table is
  // being built.
  it.each([
    ['refused', () => sandbox.setSwitch('sos-ticket', 'E')],
    ['without an answer', () => sandbox.fault('sos-ticket', { drop: true })],
  ])('says so when the ticket is %s and offers the hotline', async (_name, arrange) => {
    // Started before the card is drawn, so the check for the VIN at the end covers the whole flow.
    const log = captureLog();
    renderCard();
    await swipe(W);
    const proceed = await screen.findByRole('button', { name: 'PROCEED' });
    arrange();
    fireEvent.click(proceed);
    expect(await dialogText(somethingWentWrong)).toBeTruthy();
    expect(screen.queryByText('HELP IS ON THE WAY')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'CALL ASSISTLINE' }));
    // The full list is compared, so a second dial would fail the test.
    await waitFor(() => expect(platformControls.linking.opened()).toEqual([HOTLINE]));
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
    log.stop();
    expect(JSON.stringify(log.entries)).not.toContain(DEMO_CONNECTED_VIN);
  });

  it('keeps the request it knows of when the open-alerts answer lists no items', async () => {
    report().alerts.emergency.push({ status: 'ACTIVE', timeStamp: '20240305150500', placeName: 'EDSA' } as never);
    renderCard();
    await swipe(W);
    expect(await dialogText(/We've already received your request for help/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText(/We've already received your request for help/)).toBeNull());
    // The answer succeeds but carries no list. The card takes that as no news and not as proof
    // that the request is closed.
    sandbox.fault('open-vehicle-notification', { status: 200, body: { count: 0 } });
    await swipe(W);
    expect(await dialogText(/We've already received your request for help/)).toBeTruthy();
    // Two requests show that the second swipe did ask again and did not simply reuse the first
    // answer.
    expect(sandbox.requests('open-vehicle-notification')).toHaveLength(2);
    expect(screen.queryByText("It looks like you're asking for help. Do you require emergency assistance?")).toBeNull();
  });

  // An error answer and a lost connection must end alike: no dialog, the knob back at its start
  // and the earlier knowledge kept.
  it.each([
    ['the backend fails', { status: 500, body: { message: 'Server Error' } }],
    ['no answer comes', { drop: true }],
  ])('shows no dialog when %s, and keeps the request it knows of', async (_name, fault) => {
    report().alerts.emergency.push({ status: 'ACTIVE', timeStamp: '20240305150500', placeName: 'EDSA' } as never);
    renderCard();
    await swipe(W);
    expect(await dialogText(/We've already received your request for help/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('REQUEST HELP?')).toBeNull());

    // Set after the first swipe has taught the card about the open request, otherwise there would
    // be nothing to keep.
    sandbox.fault('open-vehicle-notification', fault);
    await swipe(W);
    // swipe lets only 16 ms pass after the release, so the busy layer is still up here; the next
    // line waits for it to go.
    expect(screen.getByTestId('sos-busy')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sos-busy')).toBeNull());
    expect(sandbox.requests('open-vehicle-notification')).toHaveLength(2);
    expect(screen.queryByText('REQUEST HELP?')).toBeNull();
    // Waited for, because the knob travels back over several frames.
    await waitFor(() => expect(knobOffsetShown()).toBe(0));

    // What the card knew before the failure still holds: an answer without
    // items shows the open request again, not an offer to ask anew.
    sandbox.fault('open-vehicle-notification', { status: 200, body: { count: 0 } });
    await swipe(W);
    expect(await dialogText(/We've already received your request for help/)).toBeTruthy();
    // Three swipes, one of them failed, and still no ticket was filed.
    expect(sandbox.requests('sos-ticket')).toHaveLength(0);
    expect(expandCalls).toEqual([]);
  });
});

describe('SOS on another car', () => {
  it('dials the hotline and shows no dialog', async () => {
    renderCard(garageCar(DEMO_PLAIN_VIN));
    await swipe(W);
    await waitFor(() => expect(platformControls.linking.opened()).toEqual([HOTLINE]));
    expect(screen.queryByText('REQUEST HELP?')).toBeNull();
    // This car goes straight to the phone: the backend is not even asked for open alerts.
    expect(sandbox.requests('open-vehicle-notification')).toHaveLength(0);
  });
});

describe('shortcuts', () => {
  // Adds a vehicle in the given state to the demo user under its own VIN, so the seeded cars stay
  // as they are, and returns a copy for the store.
  function stateCar(state: VehicleState): VehicleRecord {
    return structuredClone(putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: 'STATEVIN000000001', state })) as VehicleRecord;
  }

  it('opens the status of this vehicle and collapses the card', async () => {
    const rendered = renderCard();
    const status = await screen.findByRole('button', { name: 'Vehicle Status' });
    fireEvent.click(status);
    await waitFor(() => expect(currentRouteName()).toBe('VehicleStatus'));
    // The status screen's vehicle travels through the store, so it must be the one on the card.
    expect(rendered.store.getState().vehicle.vehicleStatus?.vehicleVin).toBe(DEMO_CONNECTED_VIN);
    // One false and nothing else: the card collapses once and is not opened again.
    expect(expandCalls).toEqual([false]);
  });

  it('lets "Driving Score" only collapse the card', async () => {
    renderCard();
    fireEvent.click(await screen.findByRole('button', { name: 'Driving Score' }));
    expect(expandCalls).toEqual([false]);
    expect(currentRouteName()).toBe('HomeScreen');
  });

  // Rows give the state, the labels of the disabled buttons in document order and the panel's
  // final height. The empty list means that no button may be disabled.
  it.each([
    ['maintenance', ['Vehicle Status', 'Find My Vehicle'], '450px'],
    ['immobilized', ['My Trips', 'Driving Score'], '470px'],
    ['immobilizing', [], '470px'],
  ] as const)('disables by the %s status: %j, and the panel springs to %s', async (state, disabled, height) => {
    renderCard(stateCar(state));
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('button')
          .filter((b) => b.getAttribute('aria-disabled') === 'true')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(disabled),
    );
    // Three seconds of faked time let the spring settle, since a height read earlier could lie
    // between two values.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('vehicle-card-panel').style.height).toBe(height);
    // Pressing a disabled button must not even collapse the card, as the empty list of calls then
    // shows. For a row without disabled buttons the loop does nothing.
    for (const name of disabled) fireEvent.click(screen.getByRole('button', { name }));
    expect(expandCalls).toEqual([]);
  });

  it('draws a vehicle without a subscription record', async () => {
    // The spread comes first so that null replaces the subscription of the copied car.
    renderCard({ ...garageCar(DEMO_CONNECTED_VIN), subscription: null });
    expect(await screen.findByRole('button', { name: 'My Trips' })).toBeTruthy();
    expect(screen.getByTestId('expanded-vehicle-card')).toBeTruthy();
  });
});

// Last: the held request may be tried again once the sandbox lets it go.
describe('while an SOS call runs', () => {
  it('covers the card with the busy layer', async () => {
    // The request is held open, so the card stays in the state between the release of the knob and
    // the answer.
    sandbox.fault('open-vehicle-notification', { hang: true });
    renderCard();
    await swipe(W);
    expect(screen.getByTestId('sos-busy')).toBeTruthy();
    // The dialog depends on the answer, so it must not appear while the request is pending.
    expect(screen.queryByText('REQUEST HELP?')).toBeNull();
  });
});
