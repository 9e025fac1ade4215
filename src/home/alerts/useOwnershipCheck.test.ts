/*
 * Pins isActiveConnection to a match on one word in either letter case, and to false for
 * non-strings.
 */
import { isActiveConnection } from './useOwnershipCheck';

describe('an active connection', () => {
  it.each([
    ['Active', true],
    ['ACTIVE', true],
    ['active', true],
    ['Inactive', false],
    ['PENDING', false],
    [undefined, false],
    [1, false],
  ])('%s counts as active: %s', (status, active) => {
    expect(isActiveConnection(status)).toBe(active);
  });
});
