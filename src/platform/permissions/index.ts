/*
 * Narrows a mixed iOS and Android permission list to this system's names, asks the library for
 * those in one request and translates its answers into the app's statuses.
 */
import { Platform } from 'react-native';
import { requestMultiple, RESULTS, type Permission as NativePermission } from 'react-native-permissions';
import type { Permission, Permissions, PermissionStatus } from './types';

export * from './types';

// The interface's permission names are the library's own; only those of this
// phone's system are asked, the others answer "unavailable".
const ownPrefix = Platform.OS === 'ios' ? 'ios.permission.' : 'android.permission.';

function toStatus(status: string | undefined): PermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.LIMITED:
      return 'limited';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.DENIED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

export const permissions: Permissions = {
  async requestMultiple(list: readonly Permission[]) {
    const own = list.filter((p) => p.startsWith(ownPrefix)) as unknown as NativePermission[];
    // With no name for this system the library is not called, and the empty answers make each
    // entry "unavailable".
    const answers: Partial<Record<string, string>> = own.length > 0 ? await requestMultiple(own) : {};
    const out: Record<string, PermissionStatus> = {};
    // Walks the full list, so on iOS "android.permission.CAMERA" finds no answer and reaches
    // `toStatus` as undefined.
    for (const p of list) out[p] = toStatus(answers[p]);
    return out;
  },
};
