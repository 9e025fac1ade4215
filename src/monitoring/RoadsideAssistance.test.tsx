// Renders the roadside screen over a real test store and checks what a person would read and what
// the phone is asked to dial. A test passes a raw request record to renderRoadside, which fills
// the store before the screen mounts, then reads the result through row and namePlate. Calls are
// judged by the addresses that platformControls recorded, so no real dialer is involved. The time
// zone is fixed before any test runs, which keeps the expected arrival text independent of the
// machine.
process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRSAData, setSelectedVehicleIndex, setVehicleList, type VehicleRecord } from '@/store';
import { platformControls } from '@/platform/testing';
import { renderScreen } from '@/test/render';
import { useSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import RoadsideAssistance from './RoadsideAssistance';

useSandbox();

/**
 * The second vehicle has an empty nickname, so its heading is expected to fall through to the
 * model, "Hilux 2.4". Its plate is "ABC-123" while the towing request writes "abc 123", so the two
 * differ in case and separator.
 */
const garage = [
  { vehicleVin: 'VINAAA0000000001', vehicleNickName: 'First', vehicleName: 'Kavro Vios', vehiclePlateNo: 'XYZ 999' },
  { vehicleVin: 'VINBBB0000000002', vehicleNickName: '', vehicleModel: 'Hilux 2.4', vehicleName: 'Kavro Hilux', vehiclePlateNo: 'ABC-123' },
] as VehicleRecord[];

/**
 * Takes the record as unknown so that tests can store null or malformed shapes. The index defaults
 * to the first vehicle: when the second one appears, the selection did not put it there.
 */
function renderRoadside(rsa: unknown, index = 0, list = garage) {
  const store = createTestStore();
  store.dispatch(setVehicleList(list));
  store.dispatch(setSelectedVehicleIndex(index));
  store.dispatch(setRSAData(rsa as Record<string, unknown>));
  return renderScreen(RoadsideAssistance, { routeName: 'RoadsideAssistance', store });
}

/**
 * Gives the value of one row by removing the label from its text. The colon and space in the
 * pattern matter: without them "Service Center" would also match "Service Center Address" and the
 * lookup would fail on several hits.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).textContent?.replace(label, '');

const towing = {
  roadsideAssistance: { code: 'TOWING_ASSISTANCE' },
  personInCharge: 'Juan Cruz',
  estimationTime: '20240307160500',
  dealer: { name: 'Kavro Makati', address: 'Ayala Avenue', mobileNumber: '0917 000 0000' },
  distance: 7.5,
  rsaCompany: { name: 'QuickTow', hotline: '0918 111 2222' },
  plateNo: 'abc 123',
};

/** The name and plate under the nickname, and that a drawn dot stands between them. */
function namePlate(): string[] {
  const line = screen.getByTestId('vehicle-name-plate');
  // The dot is drawn: the katakana middle dot is missing from most fonts.
  expect(within(line).getByTestId('name-plate-separator')).toBeTruthy();
  expect(line.textContent).not.toContain('・');
  // The dot has no text, so dropping empty parts leaves exactly the name and the plate, in that
  // order.
  return Array.from(line.children, (part) => part.textContent ?? '').filter((text) => text !== '');
}

describe('roadside assistance', () => {
  it('shows the towing request of the vehicle it names, and calls its driver', async () => {
    // The battery request comes first on purpose: taking the first item instead of looking for the
    // towing code would show "Other" as the assistant.
    renderRoadside({ count: 2, items: [{ roadsideAssistance: { code: 'BATTERY' }, personInCharge: 'Other' }, towing] });
    expect(screen.getByText('Hilux 2.4')).toBeTruthy();
    expect(namePlate()).toEqual(['Kavro Hilux', 'ABC-123']);
    expect([
      'Roadside Assistant',
      'Estimated Time of Arrival',
      'Service Center',
      'Distance',
      'Vehicle Plate Number',
      'Towing Company Name',
      'Service Center Address',
      'Service Center Contact Number',
      'Status',
    ].map(row)).toEqual([
      'Juan Cruz',
      '03/07/2024 04:05 PM',
      'Kavro Makati',
      '7.5 KM',
      'ABC-123',
      'QuickTow',
      'Ayala Avenue',
      '0917 000 0000',
      'ACTIVE',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Call Driver' }));
    await waitFor(() => expect(platformControls.linking.opened()).toEqual(['tel:0918 111 2222']));
  });

  // Hotlines of the wrong type or without content. A number is dialled as its digits, while an
  // empty text or an object must open nothing and raise no alert.
  it.each([
    ['a number', 9181112222, ['tel:9181112222']],
    ['an empty text', '', []],
    ['no usable number', { digits: '0918' }, []],
  ])('"Call Driver" with a hotline sent as %s dials %j', async (_name, hotline, dialled) => {
    renderRoadside({ count: 1, items: [{ ...towing, rsaCompany: { name: 'QuickTow', hotline } }] });
    fireEvent.click(screen.getByRole('button', { name: 'Call Driver' }));
    await waitFor(() => expect(platformControls.linking.opened()).toEqual(dialled));
    expect(platformControls.systemAlert.current()).toBeNull();
  });

  it('shows "-" for a request of another kind, with the selected vehicle and a call that does nothing', async () => {
    // The battery item carries a hotline of its own, "1". Since no towing item is chosen, that
    // number must not reach the dialer.
    renderRoadside({ count: 1, items: [{ roadsideAssistance: { code: 'BATTERY' }, personInCharge: 'Other', rsaCompany: { hotline: '1' } }] });
    expect(screen.getByText('First')).toBeTruthy();
    expect(row('Roadside Assistant')).toBe('-');
    expect(row('Estimated Time of Arrival')).toBe('-');
    // With no request to name a vehicle, the plate is that of the selected one at index 0.
    expect(row('Vehicle Plate Number')).toBe('XYZ 999');
    expect(row('Status')).toBe('ACTIVE');
    const call = screen.getByRole('button', { name: 'Call Driver' });
    fireEvent.click(call);
    // Judged once the press has done all it does.
    await waitFor(() => expect(call.getAttribute('aria-busy')).not.toBe('true'));
    expect(platformControls.linking.opened()).toEqual([]);
    expect(platformControls.systemAlert.current()).toBeNull();
  });

  it.each([
    ['a missing record', null],
    ['an unreadable arrival time and no distance', { count: 1, items: [{ ...towing, plateNo: undefined, estimationTime: '2024-03-07', distance: 0 }] }],
  ])('copes with %s', (_name, rsa) => {
    // Index 5 lies beyond the two vehicles and neither record names a plate, so no vehicle can be
    // chosen and the heading falls back to its fixed text.
    renderRoadside(rsa, 5);
    expect(screen.getByText('ORVANTA')).toBeTruthy();
    expect(namePlate()).toEqual(['-', '-']);
    // "2024-03-07" is not in the run-together form of "20240307160500", so it reads "-" rather
    // than a wrong time.
    expect(row('Estimated Time of Arrival')).toBe('-');
    expect(row('Distance')).toBe('-');
  });
});
