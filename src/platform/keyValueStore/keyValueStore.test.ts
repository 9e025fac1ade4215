/*
 * Checks the key-value store chosen for the test's runtime: storing, listing and removing values,
 * empty lists, and the platform reset.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { resetPlatform } from '@/platform/testing';

// The arrow returns the reset's promise, so the test starts only once the store is empty.
beforeEach(() => resetPlatform());

it('stores, lists and removes text values through the web backend', async () => {
  await keyValueStore.setItem('A', '1');
  await keyValueStore.multiSet([
    ['B', '2'],
    ['C', '3'],
  ]);
  expect(await keyValueStore.multiGet(['A', 'B', 'missing'])).toEqual([
    ['A', '1'],
    ['B', '2'],
    ['missing', null],
  ]);
  await keyValueStore.multiRemove(['A', 'C']);
  // Removing a key that was never stored must pass without an error.
  await keyValueStore.removeItem('nothing-there');
  expect(await keyValueStore.getAllKeys()).toEqual(['B']);
});

it('accepts empty lists', async () => {
  await expect(keyValueStore.multiRemove([])).resolves.toBeUndefined();
  await expect(keyValueStore.multiSet([])).resolves.toBeUndefined();
  expect(await keyValueStore.multiGet([])).toEqual([]);
});

it('is emptied by resetPlatform', async () => {
  await keyValueStore.setItem('LAUNCH_COUNTER', '4');
  await resetPlatform();
  // A reset key reads as null, just like one never stored.
  expect(await keyValueStore.getItem('LAUNCH_COUNTER')).toBeNull();
});
