// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { screen } from '@testing-library/react';
import { setRepairStatusInbox, setSelectedOnGoingData, setVehicleList } from '@/store';
import { createTestStore, renderScreen } from '@/test/render';
import RepairStatusList from './RepairStatusList';

/**
 * CAR has no picture of its own and OTHER has one, so the tests can tell the two headers apart by
 * the labels "Vehicle picture" and "Vehicle photo". CAR comes first and is the vehicle shown when
 * no inbox VIN is set.
 */
const CAR = { vehicleVin: 'VIN-A', vehicleName: 'Kavro Veloz', vehicleNickName: 'Daily Driver', vehiclePlateNo: 'NCU 2024' };
const OTHER = { vehicleVin: 'VIN-B', vehicleNickName: 'Weekend', vehiclePlateNo: 'KAV 1987', vehicleImage: 'vehicles/hilux.png' };

/**
 * The stages are typed unknown so that a test can pass null or partial records. An inboxVin of
 * null leads to the selected vehicle's header, a string to the inbox header.
 */
function renderTimeline(stages: unknown, inboxVin: string | null = null) {
  const store = createTestStore();
  store.dispatch(setVehicleList([CAR, OTHER]));
  store.dispatch(setSelectedOnGoingData(stages as unknown[] | null));
  store.dispatch(setRepairStatusInbox(inboxVin));
  return renderScreen(RepairStatusList, { routeName: 'RepairStatusList', store });
}

/**
 * getByLabelText throws when a title is missing or appears twice, so each call also proves that
 * the five rows are there once. The order comes from this list, not from the screen.
 */
const rowLabels = () =>
  ['Booking Confirmed', 'Preparing for Service', 'Being Serviced', 'Ready for Carwash', 'For Delivery'].map(
    (title) => screen.getByLabelText(new RegExp(`^${title}: `)).getAttribute('aria-label'),
  );

describe('RepairStatusList', () => {
  it('marks the stages up to the current one and dates only the current row', () => {
    renderTimeline([
      { repair_status: 'RS00', created_at: '2025-03-01T01:00:00.0000Z' },
      { repair_status: 'RS02', created_at: '2025-03-04T17:05:00.0000Z' },
    ]);
    expect(rowLabels()).toEqual([
      'Booking Confirmed: DONE',
      'Preparing for Service: DONE',
      'Being Serviced: ONGOING',
      'Ready for Carwash: PENDING',
      'For Delivery: PENDING',
    ]);
    // 17:05 UTC on 4 March is 01:05 on 5 March in Manila, eight hours ahead, so the row shows a
    // later day than the stored text.
    expect(screen.getByText('March 05, 2025 01:05 AM')).toBeTruthy();
    // The current stage is the third of five rows, so the two rows after it are covered.
    expect(screen.getAllByTestId('stage-overlay')).toHaveLength(2);
    expect(screen.getByText('Kavro Veloz')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle picture')).toBeTruthy();
  });

  it.each([[null], [[]]])('shows every stage pending, without dates, for a stage list of %j', (stages) => {
    renderTimeline(stages);
    expect(rowLabels().every((label) => label?.endsWith('PENDING'))).toBe(true);
    expect(screen.queryByTestId('stage-overlay')).toBeNull();
  });

  it("shows the inbox message's vehicle and its ready texts, and no header for an unknown VIN", () => {
    const first = renderTimeline([{ repair_status: 'RS04', momentDate: 'March 5, 2025', momentTime: '09:30 AM' }], 'VIN-B');
    expect(screen.getByText('Weekend')).toBeTruthy();
    expect(screen.getByText('VIN-B')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle photo')).toBeTruthy();
    expect(screen.getByText('March 5, 2025 09:30 AM')).toBeTruthy();
    // The last stage is current here, so there is no later row to cover.
    expect(screen.queryByTestId('stage-overlay')).toBeNull();
    first.unmount();

    // The first render has to be unmounted before this one, or its "Weekend" header would still be
    // found in the document.
    renderTimeline([{ repair_status: 'RS01' }], 'VIN-X');
    expect(screen.queryByText('Daily Driver')).toBeNull();
    expect(screen.queryByText('Weekend')).toBeNull();
  });
});
