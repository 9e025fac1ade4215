/*
 * Runs the start-up checks against the test sandbox, where switches choose what the simulated
 * backend answers and faults replace an answer or drop it. The network cases set a switch or fault
 * first, then call the check and compare what it returns. The open-count cases seed the key-value
 * store and the secure store instead, run the rule and read the stored keys back, since the rule's
 * outcome lives mostly in storage.
 */
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { setupTestSandbox } from '@/test/sandbox';
import {
  checkOpenAppCount,
  generateUUID,
  handleOpenAppCount,
  isCurrentVersion,
  onCheckMaintenance,
  onFetchPopUp,
} from './statusChecks';

const sandbox = setupTestSandbox();

describe('onCheckMaintenance', () => {
  // The "both" row pins the precedence in readMaintenanceBody: a body with a warning and a
  // blocking message comes back with isWarning true.
  it.each([
    ['none', { isOnMaintenance: false, message: '', isWarning: false }],
    ['message', { isOnMaintenance: true, message: 'Down.', isWarning: false }],
    ['warning', { isOnMaintenance: true, message: 'Down.', isWarning: true }],
    ['both', { isOnMaintenance: true, message: 'Down.', isWarning: true }],
  ])('answer "%s"', async (mode, expected) => {
    sandbox().setSwitch('maintenance', mode);
    sandbox().setSwitch('maintenanceText', 'Down.');
    expect(await onCheckMaintenance()).toEqual(expected);
  });

  it('an error answer or none at all counts as no maintenance', async () => {
    // The 500 carries a message on purpose: read without the status check first, "boom" would
    // become a blocking notice. The dropped answer takes the other path, through the catch.
    sandbox().fault('maintenance', { status: 500, body: { message: 'boom' } });
    expect(await onCheckMaintenance()).toEqual({ isOnMaintenance: false, message: '', isWarning: false });
    sandbox().fault('maintenance', { drop: true });
    expect(await onCheckMaintenance()).toEqual({ isOnMaintenance: false, message: '', isWarning: false });
  });
});

describe('isCurrentVersion', () => {
  // Entries are compared whole, so "3.0.30" does not let 3.0.3 through as a prefix match would. An
  // empty list is still a list and accepts nothing, while any body that is not an array lets the
  // app go on.
  it.each([
    ['a list holding the installed version', { acceptedVersions: ['3.0.1', '3.0.3'] }, true],
    ['a list without it', { acceptedVersions: ['3.0.30', '3.1.0'] }, false],
    ['an empty list', { acceptedVersions: [] }, false],
    ['an answer that is not a list', { version: 'not-a-list' }, true],
    ['an error answer', { version: 'error' }, true],
    // Without network the version cannot be judged: the gate goes on.
    ['no answer at all', { version: 'offline' }, true],
  ])('%s', async (_label, switches, expected) => {
    for (const [name, value] of Object.entries(switches)) sandbox().setSwitch(name, value);
    expect(await isCurrentVersion()).toBe(expected);
  });
});

describe('onFetchPopUp', () => {
  it.each([
    ['record', { type: 'half', button: 'LEARN MORE' }],
    ['non-200', undefined],
  ])('answer "%s"', async (mode, expected) => {
    sandbox().setSwitch('popup', mode);
    const record = await onFetchPopUp();
    if (expected) expect(record).toMatchObject(expected);
    else expect(record).toBeUndefined();
  });

  // Unlike the maintenance and version checks, onFetchPopUp does not catch a failed request, so
  // its caller has to handle the rejection.
  it('fails when the backend gives no answer', async () => {
    sandbox().fault('popup', { drop: true });
    await expect(onFetchPopUp()).rejects.toBeTruthy();
  });
});

describe('open count and survey rule', () => {
  it.each([
    ['with a session', 'token', '6', '7'],
    ['with a session and nothing stored', 'token', null, '1'],
    ['without a session', null, '6', '6'],
  ])('%s: %s becomes %s', async (_label, token, stored, next) => {
    if (token) await secureStore.set(StorageKeys.SESSION_TOKEN, token);
    // A null row leaves the key unset, which shows that a missing count starts from zero: the
    // first open with a session stores "1".
    if (stored !== null) await keyValueStore.setItem(StorageKeys.RE_OPEN_COUNT, stored);
    await keyValueStore.setItem(StorageKeys.IS_SURVEY_COMPLETED, StorageKeys.IS_SURVEY_COMPLETED);
    await handleOpenAppCount();
    expect(await keyValueStore.getItem(StorageKeys.RE_OPEN_COUNT)).toBe(next);
    expect(await keyValueStore.getItem(StorageKeys.IS_SURVEY_COMPLETED)).toBe(token ? null : StorageKeys.IS_SURVEY_COMPLETED);
  });

  // With no survey offered yet, only a count of exactly 7 offers it, and the count goes back to 0.
  // Afterwards multiples of 5 offer it, except 0, and the completed flag stops a second offer at
  // the same count; handleOpenAppCount clears that flag at the next open with a session.
  it.each([
    ['the 7th open, first time', { count: '7' }, true, { count: '0', opened: 'SURVEY_OPENED', completed: null }],
    ['past 7 without the check at 7', { count: '8' }, false, { count: '8', opened: null, completed: null }],
    ['a multiple of 5 after the first survey', { count: '5', opened: 'SURVEY_OPENED' }, true, { count: '5', opened: 'SURVEY_OPENED', completed: 'IS_SURVEY_COMPLETED' }],
    ['the same count again', { count: '10', opened: 'SURVEY_OPENED', completed: 'IS_SURVEY_COMPLETED' }, false, { count: '10', opened: 'SURVEY_OPENED', completed: 'IS_SURVEY_COMPLETED' }],
    ['0 after the first survey', { count: '0', opened: 'SURVEY_OPENED' }, false, { count: '0', opened: 'SURVEY_OPENED', completed: null }],
    ['7 once the survey was offered', { count: '7', opened: 'SURVEY_OPENED' }, false, { count: '7', opened: 'SURVEY_OPENED', completed: null }],
  ])('%s', async (_label, stored: { count: string; opened?: string; completed?: string }, offered, after) => {
    await keyValueStore.setItem(StorageKeys.RE_OPEN_COUNT, stored.count);
    if (stored.opened) await keyValueStore.setItem(StorageKeys.SURVEY_OPENED, stored.opened);
    if (stored.completed) await keyValueStore.setItem(StorageKeys.IS_SURVEY_COMPLETED, stored.completed);
    expect(await checkOpenAppCount()).toBe(offered);
    const [[, count], [, opened], [, completed]] = await keyValueStore.multiGet([
      StorageKeys.RE_OPEN_COUNT,
      StorageKeys.SURVEY_OPENED,
      StorageKeys.IS_SURVEY_COMPLETED,
    ]);
    expect({ count, opened, completed }).toEqual(after);
  });
});

it('generateUUID gives distinct version-4 ids', () => {
  const a = generateUUID();
  // The fixed 4 is the version digit, and the fourth group must start with 8, 9, a or b, the
  // variant bits of a random UUID.
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(generateUUID()).not.toBe(a);
});
