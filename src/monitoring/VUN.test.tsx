// Drives the VUN screen through its controls and compares three things: what is shown, what was
// submitted, and what the sandbox holds afterwards. The pattern is to prepare the sandbox record,
// render, wait for the first read, edit, then wait for a second read, because a submit is followed
// by a reload. Faults for a later call are set after the first read, so the screen starts from a
// schedule it could load.
process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import VUN from './VUN';

const sandbox = useSignedInSandbox();

function report() {
  // Tests write to this record before rendering and read it after a save, so it has to be the one
  // the sandbox answers from, not a copy.
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car);
}

function renderVun() {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN } as VehicleRecord]));
  return renderScreen(VUN, { routeName: 'VUN', extraRoutes: ['BreachHistory'], store });
}

/**
 * The count covers the reads since the test began: 1 after opening, 2 after a submit. It is
 * awaited first because the Loading label can also be missing before a load has started.
 */
const loaded = (times = 1) =>
  waitFor(() => expect(sandbox.requests('get-current-uvun-status')).toHaveLength(times)).then(() =>
    waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull()),
  );
const notifications = () => screen.getByRole('switch', { name: 'Receive Notification' }) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLElement;
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * The fields of the submits made so far; an empty list proves that an edit stayed on the screen.
 */
const submitted = () => sandbox.requests('submit-uvun').map((r) => r.fields);

describe('usage schedule', () => {
  it('saves a day added to the saved ones, then reads the schedule again', async () => {
    renderVun();
    await loaded();
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.click(notifications());
    // The saved schedule is off, so turning the switch on just opens the form and sends nothing.
    expect(submitted()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start 10:00 PM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End 5:00 AM' })).toBeTruthy();
    expect(screen.getByTestId('repeat-summary').textContent).toBe('Weekdays');
    // The switch is not among the values compared for changes, so SAVE stays disabled until a time
    // or a day differs.
    expect(isDisabled('SAVE')).toBe(true);

    fireEvent.click(screen.getByRole('checkbox', { name: 'saturday' }));
    expect(screen.getByTestId('repeat-summary').textContent).toBe('Mon, Tue, Wed, Thu, Fri, Sat');
    expect(isDisabled('SAVE')).toBe(false);
    fireEvent.click(button('SAVE'));
    await loaded(2);
    expect(submitted()).toHaveLength(1);
    // The sandbox record now holds the edited day beside the untouched window, and enable has
    // followed the switch.
    expect(report().uvun).toEqual({
      enable: true,
      startTime: '22:00',
      endTime: '05:00',
      enableInDays: { sunday: false, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true },
    });
    expect(notifications().checked).toBe(true);
    // The reload made the saved values equal to the shown ones, so nothing is left to save.
    expect(isDisabled('SAVE')).toBe(true);
  });

  it('sends the saved window and days when the switch goes off, pending edits left out', async () => {
    // Set before rendering: with a schedule saved as on, the switch submits by itself, without
    // SAVE.
    report().uvun.enable = true;
    renderVun();
    await loaded();
    fireEvent.click(screen.getByRole('checkbox', { name: 'sunday' }));
    fireEvent.click(notifications());
    await loaded(2);
    expect(report().uvun).toMatchObject({ enable: false, startTime: '22:00', endTime: '05:00' });
    // Sunday was ticked but never saved, so the submit caused by the switch must carry the saved
    // days.
    expect(report().uvun.enableInDays.sunday).toBe(false);
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('restores the saved values on "CANCEL" and turns the unsaved switch off', async () => {
    renderVun();
    await loaded();
    fireEvent.click(notifications());
    fireEvent.click(screen.getByRole('checkbox', { name: 'sunday' }));
    fireEvent.click(button('CANCEL'));
    expect(screen.getByText('Off')).toBeTruthy();
    // The days are hidden while the switch is off, so it goes on again to show that Sunday was
    // dropped.
    fireEvent.click(notifications());
    expect(screen.getByTestId('repeat-summary').textContent).toBe('Weekdays');
    expect(isDisabled('CANCEL')).toBe(true);
    expect(submitted()).toEqual([]);
  });

  it('turns "SAVE" off when every day is taken away', async () => {
    // One saved day is enough: taking Monday away leaves none, which differs from the saved days
    // and must still not be savable.
    report().uvun.enableInDays = { sunday: false, monday: true, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false };
    renderVun();
    await loaded();
    fireEvent.click(notifications());
    fireEvent.click(screen.getByRole('checkbox', { name: 'monday' }));
    expect(screen.getByTestId('repeat-summary').textContent).toBe('None');
    expect(isDisabled('SAVE')).toBe(true);
  });

  it('saves a changed start time alone, picked in the "Start Time" picker', async () => {
    renderVun();
    await loaded();
    fireEvent.click(notifications());
    fireEvent.click(screen.getByRole('button', { name: 'Start 10:00 PM' }));
    // The picker hands back a clock time: 21:15 is stored as such and shown as 9:15 PM.
    fireEvent.change(screen.getByLabelText('Start Time', { selector: 'input' }), { target: { value: '21:15' } });
    fireEvent.click(button('Confirm'));
    expect(screen.getByRole('button', { name: 'Start 9:15 PM' })).toBeTruthy();
    fireEvent.click(button('SAVE'));
    await loaded(2);
    expect(report().uvun).toMatchObject({ enable: true, startTime: '21:15', endTime: '05:00' });
  });

  it('shows the mount time and an hour later, past midnight, for a schedule without times', async () => {
    // The clock must be set before the render, because the mount time is read on the first one.
    // The finally block gives the real Date back even when an expectation fails, so later tests
    // are not affected.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 15, 23, 30));
    try {
      // The record keeps its days and loses both times, so the defaults have to fill the window:
      // 23:30 and, an hour on, 00:30.
      report().uvun = { enable: true, enableInDays: report().uvun.enableInDays } as never;
      renderVun();
      await loaded();
      expect(screen.getByRole('button', { name: 'Start 11:30 PM' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'End 12:30 AM' })).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a SAVE', false],
    ['a revert of the saved schedule', true],
  ])('keeps "Something went wrong." up when %s and the reload after it both go unanswered', async (_name, savedOn) => {
    if (savedOn) report().uvun = { ...report().uvun, enable: true };
    renderVun();
    await loaded();
    if (!savedOn) {
      fireEvent.click(notifications());
      fireEvent.click(screen.getByRole('checkbox', { name: 'saturday' }));
    }
    // Both faults come after the first read. The submit fails and asks for the dialog, then the
    // reload fails and asks for it again.
    sandbox.fault('submit-uvun', { drop: true });
    sandbox.fault('get-current-uvun-status', { drop: true });
    // With a saved schedule that is on, the switch itself submits; otherwise SAVE has to.
    fireEvent.click(savedOn ? notifications() : button('SAVE'));
    await loaded(2);
    expect(sandbox.requests('submit-uvun')).toHaveLength(1);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // Two failures must leave one dialog, which a single OKAY closes.
    expect(screen.getAllByRole('button', { name: 'OKAY' })).toHaveLength(1);
    fireEvent.click(button('OKAY'));
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('a double tap on "SAVE" sends the schedule once', async () => {
    renderVun();
    await loaded();
    fireEvent.click(notifications());
    fireEvent.click(screen.getByRole('checkbox', { name: 'saturday' }));
    fireEvent.click(button('SAVE'));
    // This tap arrives while the first submit is still running, so the guard around the press has
    // to swallow it.
    fireEvent.click(button('SAVE'));
    await loaded(2);
    expect(submitted()).toHaveLength(1);
    expect(report().uvun.enableInDays).toMatchObject({ saturday: true });
  });

  it('says "Something went wrong." when the schedule cannot be read, and opens the breaches', async () => {
    sandbox.fault('get-current-uvun-status', { drop: true });
    renderVun();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.click(button('OKAY'));
    // The breaches stay reachable although no schedule was read.
    fireEvent.click(button('Breach History'));
    await waitFor(() => expect(currentRouteName()).toBe('BreachHistory'));
  });
});
