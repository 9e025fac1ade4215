/*
 * Drives the date field through a small host component that owns the date and the visibility, as a
 * screen would. Presses on the field flip the picker open and shut, changes to its input come back
 * as reports, and the host turns those into new props. The clock is set by hand in each test,
 * because the earliest day is derived from it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { DatePickerEvent } from '@/platform/datePicker';
import { DefaultDatePicker } from './DefaultDatePicker';

type Report = { event: DatePickerEvent; date?: Date };

// The test-drive booking screen's way of driving the field.
function BookingDate({ reports }: { reports: Report[] }) {
  // Starts undefined, so the field shows its empty text and the picker falls back to the earliest
  // day.
  const [date, setDate] = useState<Date | undefined>();
  const [visible, setVisible] = useState(false);
  return (
    <DefaultDatePicker
      label="Preferred Date"
      date={date}
      isVisible={visible}
      onShowDatePicker={() => setVisible((v) => !v)}
      onSelectDate={(event, picked) => {
        reports.push({ event, date: picked });
        // Each report flips visibility, with or without a date, so a dismissed picker closes too.
        setVisible((v) => !v);
        // A report without a date leaves the earlier choice as it was.
        if (picked) setDate(picked);
      }}
    />
  );
}

function dateInput(): HTMLInputElement {
  return screen.getByLabelText('Date') as HTMLInputElement;
}

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

it('offers no day before now + 48 hours and shows "Select one" until a day is chosen', () => {
  // Late evening: 48 hours on is still two calendar days ahead.
  vi.setSystemTime(new Date(2025, 2, 9, 23, 30));
  const reports: Report[] = [];
  render(<BookingDate reports={reports} />);
  expect(screen.getByText('Select one')).toBeTruthy();
  expect(screen.queryByLabelText('Date')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  // 9 March 23:30 plus 48 hours is 11 March 23:30, and only the day counts here.
  expect(dateInput().min).toBe('2025-03-11');

  fireEvent.change(dateInput(), { target: { value: '2025-03-14' } });
  expect(reports).toHaveLength(1);
  expect(reports[0].date?.getDate()).toBe(14);
  expect(screen.getByText('March 14, 2025')).toBeTruthy();
  expect(screen.queryByLabelText('Date')).toBeNull();
});

it('works the earliest day out afresh on every draw', () => {
  vi.setSystemTime(new Date(2025, 11, 30, 8, 0));
  render(<BookingDate reports={[]} />);
  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  // 30 December plus 48 hours crosses the year end to 1 January.
  expect(dateInput().min).toBe('2026-01-01');

  // This press closes the picker; the clock then moves to 2 January, and the next press draws it
  // again with 4 January as its minimum.
  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  vi.setSystemTime(new Date(2026, 0, 2, 8, 0));
  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  expect(dateInput().min).toBe('2026-01-04');
});

it('passes a report without a date on, and keeps the field empty', () => {
  vi.setSystemTime(new Date(2025, 2, 9, 10, 0));
  const reports: Report[] = [];
  render(<BookingDate reports={reports} />);
  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  // A day before the earliest one is refused like the phone's picker refuses it.
  fireEvent.change(dateInput(), { target: { value: '2025-03-10' } });
  // 10 March lies below the minimum of 11 March, so the report arrives as dismissed and carries no
  // date.
  expect(reports).toEqual([{ event: { type: 'dismissed', nativeEvent: {} }, date: undefined }]);
  expect(screen.getByText('Select one')).toBeTruthy();
});

it('opens on its earliest day while nothing is chosen, so a step from there is a day it takes, and on the chosen day after', () => {
  vi.setSystemTime(new Date(2025, 2, 9, 10, 0));
  const reports: Report[] = [];
  render(<BookingDate reports={reports} />);
  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  expect(dateInput().value).toBe('2025-03-11');
  expect(dateInput().value).toBe(dateInput().min);

  // One step up the day, as the picker's arrow gives it.
  fireEvent.change(dateInput(), { target: { value: '2025-03-12' } });
  // 12 March is above the minimum, so it arrives as a choice and not as a dismissal.
  expect(reports.map((r) => r.event.type)).toEqual(['set']);
  expect(screen.getByText('March 12, 2025')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'Preferred Date' }));
  // With a date chosen, `value` no longer falls back to the earliest day.
  expect(dateInput().value).toBe('2025-03-12');
});
