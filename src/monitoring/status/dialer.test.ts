/*
 * Runs openDialer against the platform's test controls, which record opened addresses and the
 * current alert, so both outcomes of a call can be checked.
 */
import { platformControls } from '@/platform/testing';
import { openDialer } from './dialer';

// The controls are shared by the tests: an address left from the first would break the empty-list
// check below.
afterEach(() => platformControls.reset());

describe('status dialer', () => {
  it('dials the number unchanged', async () => {
    await openDialer('(02) 8888-0000');
    expect(platformControls.linking.opened()).toEqual(['tel:(02) 8888-0000']);
    expect(platformControls.systemAlert.current()).toBeNull();
  });

  it.each([[''], [undefined], [null]])('shows the "Error" alert for the number %j and dials nothing', async (number) => {
    await openDialer(number);
    expect(platformControls.linking.opened()).toEqual([]);
    expect(platformControls.systemAlert.current()).toMatchObject({ title: 'Error', message: 'Phone number is not provided.' });
    expect(platformControls.systemAlert.press('OK')).toBe(true);
  });
});
