// Pins down the pure rules behind the expanded card, with no rendering. Tables of statuses, finger
// distances and alert answers go through the functions, and the results are compared with literal
// values. The slider cases share one geometry built for a 400-point screen, and the emergency
// cases share one open entry. The time zone is fixed for the process so that date handling does
// not depend on the machine.
process.env.TZ = 'Asia/Manila';
import { StatusLabel } from '@/core/constants';
import {
  DETAILS_BLANK,
  EMPTY_ALERT_ENTRY,
  findOpenEmergency,
  isPictureDimmed,
  knobOffset,
  panelHeight,
  releaseFires,
  SHORTCUTS,
  sliderGeometry,
  successLines,
  SUCCESS_LEAD,
} from './rules';

describe('panel and shortcuts by status', () => {
  it.each([
    ['', 450, [], false],
    [StatusLabel.CONNECTED, 450, [], false],
    [StatusLabel.IMMOBILIZATION_IN_PROGRESS, 470, [], false],
    [StatusLabel.EXPIRING, 470, [], false],
    [StatusLabel.CANCELLATION_IN_PROGRESS, 470, [], false],
    [StatusLabel.IMMOBILIZED, 470, ['MyTrips', 'DrivingScore'], true],
    [StatusLabel.MAINTENANCE_MODE, 450, ['VehicleStatus', 'FindMyVehicle'], true],
  ])('%j: panel %i, disabled %j, picture dimmed %s', (status, height, disabled, dimmed) => {
    expect(panelHeight(status)).toBe(height);
    // Filters the table the way VehicleControl tests each shortcut. toEqual also checks order, so
    // moving entries within SHORTCUTS can break these rows.
    expect(SHORTCUTS.filter((s) => s.disabledWhen === status).map((s) => s.route)).toEqual(disabled);
    expect(isPictureDimmed(status)).toBe(dimmed);
  });
});

describe('SOS slider', () => {
  const W = 400;
  const geometry = sliderGeometry(W);

  // Close comparison is used because the measures are products of decimal fractions. For 400: 0.85
  // × 400 = 340, 0.2 × 340 = 68, and 340 − 68 = 272.
  it('measures the track, knob and travel in fractions of the screen width', () => {
    expect(geometry.trackWidth).toBeCloseTo(340);
    expect(geometry.knobWidth).toBeCloseTo(68);
    expect(geometry.travel).toBeCloseTo(272);
    expect(geometry.labelFadeEnd).toBeCloseTo(80);
  });

  // The first two rows sit on either side of the threshold, 200 and 200.01. The last drags 400
  // points, is clamped to 272 and still fires.
  it.each([
    [0.5 * W, false],
    [0.5 * W + 0.01, true],
    [0.3 * W, false],
    [W, true],
  ])('a release after %d points fires: %s', (dx, fires) => {
    expect(releaseFires(knobOffset(dx, geometry), geometry)).toBe(fires);
  });

  it.each([
    [-50, 0],
    [1000, 272],
    [Number.NaN, 0],
    [100, 100],
  ])('a finger at %d keeps the knob at %d', (dx, offset) => {
    expect(knobOffset(dx, geometry)).toBeCloseTo(offset);
  });
});

describe('open emergency requests', () => {
  // In the first row this entry also belongs to V2, listed earlier, and V1 has a closed entry
  // before it, so both the VIN and the status have to be matched. An answer with no items list is
  // 'unknown', not 'none'; useSos then keeps the state it had.
  const open = { status: 'ACTIVE', timeStamp: '20240305150500', placeName: 'EDSA' };
  it.each([
    ['the vehicle first open entry', { items: [{ vin: 'V2', emergency: [open] }, { vin: 'V1', emergency: [{ status: 'CLOSED' }, open] }] }, { kind: 'open', entry: open }],
    ['no item for the VIN', { items: [{ vin: 'V2', emergency: [open] }] }, { kind: 'none' }],
    ['an item without emergency entries', { items: [{ vin: 'V1' }] }, { kind: 'none' }],
    ['an answer without items', { count: 0 }, { kind: 'unknown' }],
    ['no answer', undefined, { kind: 'unknown' }],
  ])('finds %s', (_name, answer, found) => {
    expect(findOpenEmergency(answer, 'V1')).toEqual(found);
  });

  // The first blank is written out as a literal, so a change to DETAILS_BLANK is noticed. The
  // stamp's hour 15 and minute 05 become 3:05 PM, and the reference is "-" whatever the entry
  // holds.
  it('writes the request details with ten-space blank lines', () => {
    expect(successLines({ ...EMPTY_ALERT_ENTRY, timeStamp: '20240305150500', placeName: 'EDSA, Quezon City' })).toEqual([
      SUCCESS_LEAD,
      '          ',
      'REQUEST DETAILS',
      DETAILS_BLANK,
      '2024 Mar 05, 3:05 PM',
      'Time',
      DETAILS_BLANK,
      'EDSA, Quezon City',
      'Location',
      DETAILS_BLANK,
      '-',
      'Reference ID',
    ]);
  });

  // The middle stamp has fourteen digits and passes the pattern, but strict parsing rejects month
  // 13. The other two fail before any parsing. Date and time fall back separately, which gives "-,
  // -".
  it.each([[undefined], ['20241345990000'], ['']])('shows "-" for the time stamp %j and an empty place', (timeStamp) => {
    const lines = successLines({ ...EMPTY_ALERT_ENTRY, timeStamp });
    expect(lines[4]).toBe('-, -');
    expect(lines[7]).toBe('-');
  });
});
