// Checks how gathered lists become the alert queue and what each alert says, with no network or
// store involved. Small builders make entries, tickets and towing requests, `gathered` puts them
// into otherwise empty lists, and the result of `getActiveAlerts` is reduced to short strings or
// plain text for comparison. The expected texts contain a clock time, so the process is held to
// one time zone instead of the machine's own.
process.env.TZ = 'Asia/Manila';

import {
  alertVin,
  descriptionText,
  dialerAddress,
  framedDescription,
  getActiveAlerts,
  type GatheredAlerts,
  type HomeAlert,
} from './alertModel';

let n = 0;
/**
 * The counter runs on across tests, so ids are unique within the run but their numbers depend on
 * which tests ran before; compare them for difference, not for a fixed value.
 */
const uuid = () => `uuid-${++n}`;
const TEL = '(02) 8-7000 123';

function gathered(patch: Partial<GatheredAlerts>): GatheredAlerts {
  return { emergencyList: [], alarmList: [], immobilizationList: [], unplugList: [], rsaList: [], ...patch };
}

/**
 * The stamp reads as year, month, day, hour, minute, second, which the framed texts show as
 * 01/05/2026 02:30 PM. `extra` is spread last, so a case can add `noShow` or replace the stamp.
 */
const entry = (vin: string, extra: Record<string, unknown> = {}) => ({ vin, timeStamp: '20260105143000', ...extra });
const ticket = (vin: string) => ({
  vin,
  authorization: { vin, ticketId: `T-${vin}`, ticketCategory: 'IMMOBILISER', creationTime: '20260105140000', expirationTime: '20260106140000' },
});
const rsa = (vin: string) => ({ rsa: { count: 1, items: [], vin } });

/**
 * Shortens an alert to its kind and VIN, so one comparison covers order, choice of entry and the
 * VIN lookup of `alertVin`, which reads a towing request's VIN from inside `rsa`.
 */
const kinds = (queue: HomeAlert[]) => queue.map((alert) => `${alert.type}:${alertVin(alert)}`);

describe('building the queue', () => {
  // The first case fills the lists in the reverse of the expected order, which shows that the
  // order comes from `getActiveAlerts` and not from the object it is given.
  it.each<[string, Partial<GatheredAlerts>, string[]]>([
    [
      'one of each kind, in the fixed order whatever the lists hold',
      {
        rsaList: [rsa('V5')],
        unplugList: [entry('V4')],
        immobilizationList: [ticket('V3')],
        alarmList: [entry('V2')],
        emergencyList: [entry('V1')],
      },
      ['EMERGENCY:V1', 'ALARM:V2', 'IMMOBILIZATION_ALERT:V3', 'UNPLUG:V4', 'ROAD_SIDE_ASSISTANCE:V5'],
    ],
    ['two emergencies give one alert, the first', { emergencyList: [entry('V1'), entry('V2')] }, ['EMERGENCY:V1']],
    ['a noShow entry is passed over for the next one', { emergencyList: [entry('V1', { noShow: true }), entry('V2')] }, ['EMERGENCY:V2']],
    ['a noShow entry alone gives nothing', { alarmList: [entry('V1', { noShow: true })], unplugList: [entry('V1', { noShow: true })] }, []],
    ['tickets and towing requests are not filtered', { immobilizationList: [ticket('V1'), ticket('V2')], rsaList: [rsa('V2'), rsa('V1')] }, ['IMMOBILIZATION_ALERT:V1', 'ROAD_SIDE_ASSISTANCE:V2']],
    ['nothing gathered, nothing queued', {}, []],
  ])('%s', (_name, lists, expected) => {
    expect(kinds(getActiveAlerts(gathered(lists), uuid, TEL))).toEqual(expected);
  });

  it('gives every alert its own id', () => {
    // One VIN in three lists makes three alerts. The queue removes an answered alert by its id, so
    // a shared id would take the others out with it.
    const queue = getActiveAlerts(gathered({ emergencyList: [entry('V1')], alarmList: [entry('V1')], unplugList: [entry('V1')] }), uuid, TEL);
    expect(new Set(queue.map((alert) => alert.uuid)).size).toBe(3);
  });
});

describe('alert texts', () => {
  // Each case below fills a single list, so the first alert is the one under test.
  const one = (lists: Partial<GatheredAlerts>) => getActiveAlerts(gathered(lists), uuid, TEL)[0];

  // The columns are kind, lists, title, flattened text, button label and whether the title is red;
  // only roadside assistance has a title that is not red.
  it.each<[string, Partial<GatheredAlerts>, string, string, string, boolean]>([
    [
      'EMERGENCY',
      { emergencyList: [entry('V1')] },
      'ALERT',
      'Your vehicle has received an emergency notification on 01/05/2026 02:30 PM.\n\nPlease drive to a safe location to stop your vehicle and contact our emergency hotline.',
      'CALL OUR EMERGENCY HOTLINE',
      true,
    ],
    [
      'ALARM',
      { alarmList: [entry('V1')] },
      'ALERT',
      'Your vehicle has received an alarm notification on 01/05/2026 02:30 PM.\n\nPlease drive to a safe location to stop your vehicle and contact our emergency hotline.',
      'CALL OUR EMERGENCY HOTLINE',
      true,
    ],
    [
      'UNPLUG',
      { unplugList: [entry('V1')] },
      'ALERT',
      'Your vehicle has received an unplug notification on 01/05/2026 02:30 PM.\n\nPlease drive to a safe location to stop your vehicle and contact our hotline for assistance.',
      'CALL OUR EMERGENCY HOTLINE',
      true,
    ],
    [
      'IMMOBILIZATION_ALERT',
      { immobilizationList: [ticket('V1')] },
      'CAR THEFT WARNING!',
      'We’ve detected possible carjacking. For your safety, activate the immobilization system now.',
      'Authorize',
      true,
    ],
    [
      'ROAD_SIDE_ASSISTANCE',
      { rsaList: [rsa('V1')] },
      'ROADSIDE ASSISTANCE IS ON THE WAY',
      'Roadside Assistance has been requested. Please stay within close proximity of your vehicle. Our personnel is on the way.',
      'More details',
      false,
    ],
  ])('%s', (_kind, lists, title, text, button, redTitle) => {
    const alert = one(lists);
    expect(alert).toMatchObject({ title, blackButton: button, whiteButtonTitle: 'CLOSE', redTitle, tel: TEL });
    // `descriptionText` joins the pieces of a framed text and returns a plain one unchanged, so
    // both forms are compared the same way.
    expect(descriptionText(alert.description)).toBe(text);
  });

  it('draws the kind of notification in bold', () => {
    // Joining the pieces loses the bold flag, so it is checked on the pieces themselves.
    expect(framedDescription('EMERGENCY', '20260105143000')).toContainEqual({ text: 'emergency notification', bold: true });
  });

  // `undefined` and the object are turned into `undefined` before formatting, while the strings
  // reach the formatter as they are; each must end as a dash.
  it.each([['not a date'], [undefined], [{}], ['']])('shows "-" for an unreadable stamp (%s)', (stamp) => {
    expect(descriptionText(framedDescription('ALARM', stamp))).toContain(' on -.');
  });

  it('dials only the digits of the hotline', () => {
    expect(dialerAddress(TEL)).toBe('tel:0287000123');
  });
});
