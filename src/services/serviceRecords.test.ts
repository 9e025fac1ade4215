// @vitest-environment node
import { useSignedInSandbox } from '@/test/sandbox';
import { caught } from '@/test/helpers';
import { fetchBookingDetails, fetchOnGoingDetails, getServiceHistory } from './serviceRecords';

/**
 * The vehicle with four repair orders and an open one; PKVHLX0B5PK200002 below stands for a
 * vehicle with neither bookings nor an open order.
 */
const VIN = 'PKVNCU2A0RK100001';
const sandbox = useSignedInSandbox();

describe('service records', () => {
  it('numbers the repair orders from 0 in answer order and gives every value as text', async () => {
    const list = await getServiceHistory(VIN);
    // `id` is the index in the answer, so four orders give 0 to 3 whatever their dates.
    expect(list.map((e) => e.id)).toEqual([0, 1, 2, 3]);
    expect(list[0]).toMatchObject({ roMileage: '10234', roAmount: '5480.5', roDate: '2024-08-14' });
    // Only null and absence become "", so an amount of 0 has to survive as "0".
    expect(list[1].roAmount).toBe('0');
    expect(list[2].roMileage).toBe('');
    // A real null would give "", so this "null" is text that the answer itself carried.
    expect(list[3].roMileage).toBe('null');
  });

  // Two paths lead to one text: a status other than 200 throws before the body is read, while a
  // page sent with 200 fails the `checked` call.
  it.each([
    ['a status 500', () => sandbox.setSwitch('service-history', 'error')],
    ["a captive portal's page", () => sandbox.fault('service-history', { shape: 'html' })],
  ])('throws the history failure text for %s', async (_case, arrange) => {
    arrange();
    expect(await caught(getServiceHistory(VIN))).toEqual({ message: 'Failed fetching service history.' });
  });

  it('gives no bookings and no repair order for a refused answer, [] for an answer without the list', async () => {
    sandbox.fault('booking-summary', { status: 500 });
    await expect(fetchBookingDetails(VIN)).resolves.toBeUndefined();
    sandbox.fault('booking-summary', { status: 200, body: { message: 'none' } });
    // `undefined` means the request was refused and [] means an answer without bookings; callers
    // can tell the two apart.
    await expect(fetchBookingDetails(VIN)).resolves.toEqual([]);
    sandbox.fault('my-repair-status', { status: 500 });
    await expect(fetchOnGoingDetails(VIN)).resolves.toBeUndefined();
    sandbox.fault('my-repair-status', { shape: 'empty' });
    // An empty body returns before the record check, so it counts as no repair order and does not
    // throw.
    await expect(fetchOnGoingDetails(VIN)).resolves.toBeUndefined();
  });

  it('reads the sparsest answers: repair orders with only their number, date and description; no bookings', async () => {
    sandbox.fault('service-history', { sparse: true });
    const list = await getServiceHistory(VIN);
    expect(list).toHaveLength(4);
    expect(list[0]).toMatchObject({ id: 0, roDate: '2024-08-14', roMileage: '', roAmount: '', roDealer: '' });
    sandbox.fault('booking-summary', { sparse: true });
    await expect(fetchBookingDetails('PKVHLX0B5PK200002')).resolves.toEqual([]);
  });

  it('gives the stage list with its four-digit fraction times, or 0 without an open repair order', async () => {
    const open = await fetchOnGoingDetails(VIN);
    expect(open?.repair_order).toBe('RO-2025-00302');
    const stages = open?.repair_order_status as Array<{ created_at: string }>;
    // The fraction has four digits, not the three that `toISOString` writes, so code parsing these
    // times must accept both the length and the "Z".
    expect(stages[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{4}Z$/);
    // No open order is still an answer with a body: the status field holds the number 0 where a
    // list would be, so readers must check the type first.
    await expect(fetchOnGoingDetails('PKVHLX0B5PK200002')).resolves.toMatchObject({ repair_order_status: 0 });
  });
});
