// A dark month view with a month switch, drawing the screen's own marks on
// its days. Days outside the range are drawn disabled and take no press; a
// press on any other day reports its key "YYYY-MM-DD".
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Pressable } from './pressable/Pressable';
import { appColors, appFonts } from '@/core/constants';
import { DefaultText } from './text/DefaultText';
import { privacyProps } from './text/privacy';

export const CALENDAR_MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;
export const CALENDAR_DAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
/**
 * Indexed like getDay(), Sunday first, which is also the column order weeksOf builds; the three
 * must stay in step.
 */
export const CALENDAR_SHORT_DAY_NAMES = ['SUN', 'MON', 'TUES', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The custom style of one day. */
export interface CalendarDayMark {
  /**
   * Each part left out falls back on its own: no disc colour, white text, the standard top margin.
   * A day with an empty mark still counts towards the range.
   */
  customStyles?: {
    container?: { backgroundColor?: ColorValue };
    text?: { color?: ColorValue; marginTop?: number };
  };
}

export interface DefaultCalendarProps {
  /** Marks by day key "YYYY-MM-DD"; they also set the range. */
  markedDates?: Readonly<Record<string, CalendarDayMark>>;
  /** Told the key "YYYY-MM-DD" of a pressed day inside the range. */
  onDayPress?: (dayKey: string) => void;
}

interface CalendarDay {
  key: string;
  year: number;
  /** 0 to 11 */
  month: number;
  date: number;
  weekday: number;
}

/**
 * Checks the shape only; readKey decides whether the day exists. The zero-padded, fixed-width form
 * is what lets keys be sorted and compared as plain strings.
 */
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Built from local-time parts. A key cut from toISOString() would be the UTC day, which at 07:00
 * in Manila is still yesterday.
 */
function dayOf(at: Date): CalendarDay {
  const year = at.getFullYear();
  const month = at.getMonth();
  const date = at.getDate();
  return { key: `${year}-${pad(month + 1)}-${pad(date)}`, year, month, date, weekday: at.getDay() };
}

function readKey(key: string): Date | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const at = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over, so the key is built again and compared: "2027-02-30" becomes
  // 2 March, gives "2027-03-02" and is refused.
  return dayOf(at).key === key ? at : undefined;
}

/** How a day is read out: "FRIDAY MARCH 6, 2026". */
export function calendarDayLabel(dayKey: string): string {
  const at = readKey(dayKey);
  // A key that is no real day is returned unchanged rather than failing the drawing.
  if (!at) return dayKey;
  const day = dayOf(at);
  return `${CALENDAR_DAY_NAMES[day.weekday]} ${CALENDAR_MONTH_NAMES[day.month]} ${day.date}, ${day.year}`;
}

/** The first and last bookable day: the earliest and latest mark, else tomorrow to 30 days from today. */
export function calendarRange(marks: Readonly<Record<string, unknown>> | undefined, today: Date = new Date()): { min: string; max: string } {
  // Only the keys matter here, not the marks' styles. Unreadable keys are dropped first, so marks
  // holding nothing else count as no marks.
  const keys = Object.keys(marks ?? {})
    .filter((key) => readKey(key) !== undefined)
    .sort();
  if (keys.length > 0) return { min: keys[0], max: keys[keys.length - 1] };
  // Days are added through the date parts, not as 24-hour steps, so month ends carry over and a
  // clock change cannot shift the result by a day.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    min: dayOf(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1)).key,
    max: dayOf(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 30)).key,
  };
}

/** The weeks of a month, Sunday first, padded with empty cells. */
function weeksOf(year: number, month: number): Array<Array<CalendarDay | null>> {
  const cells: Array<CalendarDay | null> = [];
  const first = new Date(year, month, 1);
  // January 2027 starts on a Friday, so five empty cells come first; with its 31 days that makes
  // 36, padded below to 42, or six weeks.
  for (let i = 0; i < first.getDay(); i += 1) cells.push(null);
  // Runs until the date rolls into the next month, which gives the right length for leap years
  // too.
  for (let date = 1; new Date(year, month, date).getMonth() === month; date += 1) cells.push(dayOf(new Date(year, month, date)));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<CalendarDay | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Puts months on one scale so they compare across years: December 2026 is 24323 and January 2027
 * is 24324.
 */
const monthIndex = (year: number, month: number) => year * 12 + month;

export function DefaultCalendar({ markedDates, onDayPress }: DefaultCalendarProps) {
  const { min, max } = calendarRange(markedDates);
  const todayKey = dayOf(new Date()).key;
  // The assertions hold because calendarRange returns either keys that readKey accepted or keys
  // that dayOf made.
  const firstMonth = readKey(min)!;
  const lastMonth = readKey(max)!;
  const [shown, setShown] = useState(() => ({ year: firstMonth.getFullYear(), month: firstMonth.getMonth() }));

  // A new range opens on its first month.
  useEffect(() => {
    // The effect depends on the key string, not on the marks object, so a redraw with new marks
    // but the same earliest day leaves the user on the month they turned to.
    const start = readKey(min);
    if (start) setShown({ year: start.getFullYear(), month: start.getMonth() });
  }, [min]);

  const weeks = useMemo(() => weeksOf(shown.year, shown.month), [shown]);
  const current = monthIndex(shown.year, shown.month);
  // These two flags are what keep the view inside the range; move itself checks no bounds.
  const canGoBack = current > monthIndex(firstMonth.getFullYear(), firstMonth.getMonth());
  const canGoOn = current < monthIndex(lastMonth.getFullYear(), lastMonth.getMonth());
  const move = (by: number) => {
    // Date carries the month over the year: one back from January 2027 asks for month -1 and gets
    // December 2026. Starting from day 1 avoids the roll-over a 31st would cause in a shorter
    // month.
    const at = new Date(shown.year, shown.month + by, 1);
    setShown({ year: at.getFullYear(), month: at.getMonth() });
  };

  return (
    <View {...privacyProps('fs-mask', styles.calendar)}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" disabled={!canGoBack} aria-disabled={!canGoBack} onPress={() => move(-1)} hitSlop={10}>
          <DefaultText style={[styles.arrow, !canGoBack && styles.arrowOff]}>{'‹'}</DefaultText>
        </Pressable>
        <DefaultText style={styles.monthName} accessibilityRole="header">{`${CALENDAR_MONTH_NAMES[shown.month]} ${shown.year}`}</DefaultText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" disabled={!canGoOn} aria-disabled={!canGoOn} onPress={() => move(1)} hitSlop={10}>
          <DefaultText style={[styles.arrow, !canGoOn && styles.arrowOff]}>{'›'}</DefaultText>
        </Pressable>
      </View>
      <View style={styles.week}>
        {CALENDAR_SHORT_DAY_NAMES.map((name) => (
          <DefaultText key={name} style={styles.dayName}>
            {name}
          </DefaultText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={`empty-${column}`} style={styles.cell} />;
            // Both ends are included, and a day between two marks can be pressed even without a
            // mark of its own.
            const inRange = day.key >= min && day.key <= max;
            const mark = markedDates?.[day.key]?.customStyles;
            // Being out of range or being today wins over the mark's text colour. Today, when in
            // range, still gets the mark's disc colour and margin.
            const textColor = !inRange || day.key === todayKey ? appColors.fieldBottomBorder : (mark?.text?.color ?? appColors.white);
            return (
              <Pressable
                key={day.key}
                accessibilityRole="button"
                accessibilityLabel={calendarDayLabel(day.key)}
                disabled={!inRange}
                aria-disabled={!inRange}
                onPress={() => onDayPress?.(day.key)}
                style={styles.cell}
              >
                <View style={[styles.disc, inRange && mark?.container?.backgroundColor ? { backgroundColor: mark.container.backgroundColor } : null]}>
                  <DefaultText style={[styles.dayText, { color: textColor }, inRange && mark?.text?.marginTop !== undefined ? { marginTop: mark.text.marginTop } : null]}>
                    {String(day.date)}
                  </DefaultText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex on day names and cells keeps the seven columns aligned, empty cells included. The
 * disc centres its number only sideways, so the text's top margin sets its height in the circle; a
 * mark's marginTop replaces the 7 here rather than adding to it.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: appColors.black, paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  arrow: { color: appColors.black, fontSize: 26, paddingHorizontal: 8 },
  arrowOff: { color: appColors.grey },
  monthName: { color: appColors.black, fontFamily: appFonts.nobelBold, fontSize: 16 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  dayName: { flex: 1, textAlign: 'center', color: appColors.white, fontSize: 11 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center' },
  dayText: { fontSize: 14, marginTop: 7 },
});
