import '../controls.web';
import type { DateTimePickerProps } from './types';

export type * from './types';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day in the page's time zone, as the date input writes it. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day at the time of day of `base`, so choosing a day keeps the hour. */
export function fromInputDate(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's date input. Days before `minimumDate` are refused like the
 * phone's picker refuses them: a report without a date.
 */
export function DateTimePicker({ value, minimumDate, maximumDate, onChange, testID }: DateTimePickerProps) {
  const min = minimumDate ? toInputDate(minimumDate) : undefined;
  const max = maximumDate ? toInputDate(maximumDate) : undefined;
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label="Date"
      value={toInputDate(value)}
      min={min}
      max={max}
      style={{ width: '100%', boxSizing: 'border-box', fontSize: 16, padding: 8 }}
      onChange={(e) => {
        const text = e.currentTarget.value;
        const date = fromInputDate(text, value);
        const inRange = date !== undefined && (min === undefined || text >= min) && (max === undefined || text <= max);
        if (inRange) onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
        else onChange?.({ type: 'dismissed', nativeEvent: {} });
      }}
    />
  );
}
