// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { fireEvent, render, screen } from '@testing-library/react';
import { DefaultCalendar, calendarDayLabel, calendarRange } from './DefaultCalendar';

const mark = { customStyles: { container: { backgroundColor: '#000000' }, text: { color: '#FFFFFF', marginTop: 5 } } };

// The real clock comes back even when a test fails halfway, so a frozen date cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('DefaultCalendar', () => {
  it.each([
    ['without marks, from tomorrow to 30 days on', undefined, { min: '2026-12-31', max: '2027-01-29' }],
    ['with marks, from the earliest to the latest', { '2027-02-03': mark, '2027-01-05': mark, 'not a day': mark }, { min: '2027-01-05', max: '2027-02-03' }],
  ])('ranges %s', (_what, marks, range) => {
    // Half past eleven at night on 30 December in Manila: tomorrow is 31 December, and 30 days on
    // crosses the year end to 29 January. The malformed key in the second case must not affect the
    // range.
    expect(calendarRange(marks, new Date('2026-12-30T23:30:00+08:00'))).toEqual(range);
  });

  it('opens on the first month of its range, switches only within it and reports only days inside it', () => {
    // Only Date is faked; timers stay real, so work scheduled by React or the press code still
    // runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-20T09:00:00+08:00'));
    const pressed: string[] = [];
    render(<DefaultCalendar markedDates={{ '2027-01-29': mark, '2027-02-02': mark }} onDayPress={(key) => pressed.push(key)} />);
    expect(screen.getByText('JANUARY 2027')).toBeTruthy();
    expect(screen.getByText('TUES')).toBeTruthy();
    expect(screen.getByLabelText('Previous month').getAttribute('aria-disabled')).toBe('true');

    // 28 January lies just before the earliest mark and 3 February just after the latest, so
    // neither press reports. 1 February has no mark of its own but lies between the two, so it
    // does.
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-01-28')));
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-01-29')));
    fireEvent.click(screen.getByLabelText('Next month'));
    expect(screen.getByText('FEBRUARY 2027')).toBeTruthy();
    expect(screen.getByLabelText('Next month').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-02-01')));
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-02-03')));
    expect(pressed).toEqual(['2027-01-29', '2027-02-01']);
    expect(calendarDayLabel('2027-02-01')).toBe('MONDAY FEBRUARY 1, 2027');
  });
});
