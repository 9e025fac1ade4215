process.env.TZ = 'Asia/Manila';
import { Platform } from 'react-native';
import { convertTimestamp, generateNotifInfo, readReport, receivedReport } from './statusRecords';

const NOW = '2026-12-28 19:45:00';

describe('convertTimestamp', () => {
  it.each([
    ['3/14/2024, 2:05:07 PM', '2024-03-14 14:05:07'],
    ['12/1/2025, 12:00:00 AM', '2025-12-01 00:00:00'],
    ['1/9/2026, 9:30:15 am', '2026-01-09 09:30:15'],
    ['2024-03-14 14:05:07', undefined],
    ['3/14/2024', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(convertTimestamp(text)).toBe(expected);
  });
});

describe('status records of a push', () => {
  it('reports the generic layout with the message id, converted times and empty texts for missing fields', () => {
    const record = generateNotifInfo({ key: 'k-1', title: 'T', message: 'Body', created: '3/14/2024, 2:05:07 PM', reminderid: '04' }, NOW);
    expect(record).toMatchObject({
      message_id: 'k-1',
      message_date: '2024-03-14 14:05:07',
      sent_date: NOW,
      is_sent: 'true',
      reminder_id: '04',
      vehicle_id: '',
      business_unit: 'OVX',
      notif_title: 'T',
      notif_message: 'Body',
    });
    expect(Object.keys(record)).toHaveLength(21);
  });

  describe('text of the message', () => {
    const realOS = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = realOS;
    });
    it.each([
      ['android', { id: 'a', body: 'B', message: 'M' }, 'M'],
      ['android', { id: 'a', body: 'B' }, ''],
      ['web', { id: 'a', body: 'B', message: 'M' }, 'M'],
      ['ios', { id: 'a', body: 'B', message: 'M' }, 'B'],
      ['ios', { id: 'a', body: '' }, ''],
    ])('on %s, %o reports notif_message %j', (os, payload, expected) => {
      (Platform as { OS: string }).OS = os;
      expect(receivedReport(payload, NOW).notif_message).toBe(expected);
    });

    it('on iOS a push without a body reports no text field at all', () => {
      (Platform as { OS: string }).OS = 'ios';
      const record = readReport({ id: 'a', message: 'M' }, NOW);
      expect(record).not.toHaveProperty('notif_message');
      expect(record).toMatchObject({ message_id: 'a', notif_title: '', is_read: 'true' });
    });
  });

  it('uses the maintenance layout for a PMS_DUE message, with the VIN as vin_no and no business unit', () => {
    const record = receivedReport({ id: 'p-1', notification_category: 'PMS_DUE', vehicleid: 'VIN1', plant: 'GMKV01' }, NOW);
    expect(record).toEqual({
      message_id: 'p-1',
      message_date: NOW,
      is_sent: 'true',
      sent_date: NOW,
      plant: 'GMKV01',
      next_due_dt: '',
      vin_no: 'VIN1',
      next_pm_mileage: '',
      next_service_mileage: '',
      license_no: '',
      notification_category: 'PMS_DUE',
      is_received: 'true',
      received_date: NOW,
    });
  });

  it.each([
    ['keeps the push’s own received date', { id: 'a', received_date: '2026-12-27 08:00:00' }, '2026-12-27 08:00:00'],
    ['falls back to the read time', { id: 'a' }, NOW],
  ])('a read report %s', (_label, payload, received) => {
    expect(readReport(payload, NOW)).toMatchObject({ is_read: 'true', read_date: NOW, is_received: 'true', received_date: received });
  });
});
