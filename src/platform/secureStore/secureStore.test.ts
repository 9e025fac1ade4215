/*
 * Checks where the secure store puts a value, that the value outlasts a fresh load of the module,
 * and that removal and reset delete it. A platform reset before each test empties session storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCalls, resetPlatform } from '@/platform/testing';
import { secureStore } from '@/platform/secureStore';
import { captureLog } from '@/test/helpers';

const TOKEN = 'st2.s.AcbH_secret_session_token';

beforeEach(() => resetPlatform());

it('keeps values in the tab session storage only, never in localStorage, AsyncStorage or a log', async () => {
  const { entries: lines, stop } = captureLog();
  await secureStore.set('SESSION_TOKEN', TOKEN);
  stop();

  expect(await secureStore.get('SESSION_TOKEN')).toBe(TOKEN);
  expect(Object.values({ ...sessionStorage })).toContain(TOKEN);
  expect(JSON.stringify({ ...localStorage })).not.toContain(TOKEN);
  const asyncValues = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(asyncValues)).not.toContain(TOKEN);
  expect(JSON.stringify(lines)).not.toContain(TOKEN);
  // The recorded calls may name the key, but a value among their arguments would fail here.
  expect(JSON.stringify(getCalls())).not.toContain(TOKEN);
});

it('survives a reload of the page code (same tab) and is gone after remove', async () => {
  await secureStore.set('SESSION_SECRET', 'secret-1');
  // With the module cache dropped, the import below builds a second store that shares only session
  // storage with the first; a value held in memory would be lost.
  vi.resetModules();
  const reloaded = await import('@/platform/secureStore');
  expect(await reloaded.secureStore.get('SESSION_SECRET')).toBe('secret-1');

  await reloaded.secureStore.remove('SESSION_SECRET');
  expect(await secureStore.get('SESSION_SECRET')).toBeNull();
});

it('is emptied by resetPlatform', async () => {
  await secureStore.set('SESSION_TOKEN', TOKEN);
  await resetPlatform();
  expect(await secureStore.get('SESSION_TOKEN')).toBeNull();
  expect(sessionStorage.length).toBe(0);
});
