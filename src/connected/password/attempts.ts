// Wrong passwords on the confirmation screen: four tries, then the reset offer.

export const MAX_PASSWORD_ATTEMPTS = 4;

/** The text under the field after the n-th wrong password (n from 1 to 3). */
export function wrongPasswordText(n: number): string {
  const left = MAX_PASSWORD_ATTEMPTS - n;
  return `Incorrect password. You have ${left} ${n === 3 ? 'attempt' : 'attempts'} remaining.`;
}
