// The name the home header greets with, and whether it is day.

/** The nickname when there is one, else the first word of the first name; "" when neither. */
export function greetingName(nickname: unknown, firstName: unknown): string {
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  if (typeof firstName !== 'string') return '';
  return firstName.split(' ')[0];
}

/** Hours 5 to 17 are day; 18 to 4 are night. */
export function isDayTimeAt(hour: number): boolean {
  return hour >= 5 && hour <= 17;
}
