// The breach rows' texts and the range the breach list asks for.
import dayjs from 'dayjs';

const NO_VALUE = '-';

function readStamp12(stamp: unknown): dayjs.Dayjs | undefined {
  const digits = typeof stamp === 'string' || typeof stamp === 'number' ? /^(\d{12})/.exec(String(stamp)) : null;
  if (!digits) return undefined;
  const parsed = dayjs(digits[1], 'YYYYMMDDHHmm', true);
  return parsed.isValid() ? parsed.locale('en') : undefined;
}

/** "05 MAR 2024"; "-" when the stamp is unreadable. */
export function breachDateText(stamp: unknown): string {
  return readStamp12(stamp)?.format('DD MMM YYYY').toUpperCase() ?? NO_VALUE;
}

/** "03:30 PM"; "-" when the stamp is unreadable. */
export function breachTimeText(stamp: unknown): string {
  return readStamp12(stamp)?.format('hh:mm A') ?? NO_VALUE;
}

/**
 * The days to ask for: both chosen, or the last five years when none is;
 * nothing while only one is chosen.
 */
export function breachRange(from: Date | undefined, to: Date | undefined, now: Date): { fromDate: string; toDate: string } | undefined {
  const day = (date: Date) => dayjs(date).format('YYYYMMDD');
  if (from && to) return { fromDate: day(from), toDate: day(to) };
  if (!from && !to) return { fromDate: day(dayjs(now).subtract(5, 'year').toDate()), toDate: day(now) };
  return undefined;
}
