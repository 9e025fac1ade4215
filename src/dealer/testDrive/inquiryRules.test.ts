import { getC4Cid, getDBMid, getTitle, inquiryParts, mileageText, submitTealiumEvent, timeList, type InquiryForm } from './inquiryRules';

describe('timeList', () => {
  it('holds 21 half-hour slots from 8:00 AM to 6:00 PM with no leading zero', () => {
    expect(timeList).toHaveLength(21);
    expect(timeList[0]).toEqual({ id: 0, name: '8:00 AM', value: '8:00:00' });
    expect(timeList.find((t) => t.name === '12:00 PM')?.value).toBe('12:00:00');
    expect(timeList.find((t) => t.name === '1:30 PM')?.value).toBe('13:30:00');
    expect(timeList[20]).toEqual({ id: 0, name: '6:00 PM', value: '18:00:00' });
  });
});

describe('customer ids and title', () => {
  it.each([
    ['001', '141'],
    ['002', '161'],
    ['003', '151'],
    ['004', undefined],
    [undefined, undefined],
  ])('title %j sends %j', (title, code) => {
    expect(getTitle(title)).toBe(code);
  });

  it.each([
    [undefined, null],
    [[], null],
    [{ customerId: 'C-1' }, 'C-1'],
    [[{ customerId: 'C-2' }, { customerId: 'C-3' }], 'C-2'],
  ])('C4C %j gives %j', (c4c, id) => {
    expect(getC4Cid(c4c)).toBe(id);
  });

  it.each([
    [undefined, null],
    [[], null],
    [[{ customerId: 'D-1', customerType: 'CORPORATE', assigneeId: '' }, { customerId: 'D-2', customerType: 'INDIVIDUAL', assigneeId: 'X' }], null],
    [[{ customerId: 'D-1', customerType: 'INDIVIDUAL', assigneeId: 'X' }, { customerId: 'D-2', customerType: 'INDIVIDUAL', assigneeId: '' }], 'D-2'],
  ])('DBM %j gives %j', (dbm, id) => {
    expect(getDBMid(dbm)).toBe(id);
  });
});

describe('the inquiry and its event', () => {
  const base: InquiryForm = {
    model: { id: 1, name: 'Kavro Veloz', code: 'VLZ', value: 1 },
    variant: { name: '1.5 G CVT', code: 'VLZ-15GCVT', value: 'VLZ-15GCVT' },
    date: '2026-12-30',
    time: { id: 0, name: '1:30 PM', value: '13:30:00' },
    tradeIn: false,
    make: { name: 'Kavro', code: 'KAV', value: 'KAV' },
    mileage: '12000',
  };
  const contact = { dealerCode: 'GMKV01', firstName: 'Juan', lastName: 'Dela Cruz', email: 'j@x.ph', title: '141', phoneNumber: '+639171234567' };

  it('with the switch off still carries the chosen date and time, but no trade-in key', () => {
    const parts = inquiryParts(base, contact, '2026-12-28', { C4C: [{ customerId: 'C-9' }], DBM: [{ customerId: 'D-1', customerType: 'INDIVIDUAL', assigneeId: '' }] });
    expect(parts).toEqual({
      inquiryData: { ...contact, vehicle: 'Kavro Veloz', variant: '1.5 G CVT' },
      driveData: { testDrive: 'on', preferredDate: '2026-12-30', preferredTime: '13:30:00' },
      tradeData: {},
      c4cID: 'C-9',
      dbmID: 'D-1',
    });
    expect(submitTealiumEvent(base, 'CDH-1')?.data).toMatchObject({ trade_in_vehicle: 'no', preferred_date: '2026-12-30', preferred_time: '13:30:00', book_a_test_drive: 'yes' });
  });

  it('with the switch on and no date sends today, leaves unset fields out, and the event has no date', () => {
    const form = { ...base, tradeIn: true, date: undefined };
    const parts = inquiryParts(form, {}, '2026-12-28', null);
    expect(parts?.driveData).toEqual({ testDrive: 'on', preferredDate: '2026-12-28', preferredTime: '13:30:00' });
    expect(parts?.tradeData).toEqual({ tradeInVehicle: 'on', makeId: 'KAV', modelCode: undefined, description: undefined, tradeInMileage: '12000' });
    expect(submitTealiumEvent(form, '')?.data).toMatchObject({ trade_in_vehicle: 'yes', preferred_date: null });
  });

  it.each([
    ['no model', { ...base, model: undefined }],
    ['no variant', { ...base, variant: undefined }],
  ])('gives nothing to send with %s', (_case, form) => {
    expect(inquiryParts(form, contact, '2026-12-28', null)).toBeUndefined();
    expect(submitTealiumEvent(form, 'CDH-1')).toBeUndefined();
  });

  it.each([
    ['12a34', '1234'],
    ['12345678', '1234567'],
    ['1.5e3', '153'],
  ])('mileage typed %j keeps %j', (typed, kept) => {
    expect(mileageText(typed)).toBe(kept);
  });
});
