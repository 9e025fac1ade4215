import { onPlatformReset, recordCall } from '../recorder';
import type { Permission, PermissionStatus, Permissions } from './types';

const answers = new Map<string, PermissionStatus>();
let failure: string | null = null;

export const permissionControls = {
  /** Sets the answer for some permissions (others stay "unavailable"). */
  answer(statuses: Partial<Record<Permission, PermissionStatus>>): void {
    for (const [k, v] of Object.entries(statuses)) if (v) answers.set(k, v);
  },
  /** Makes the next requests fail with this text (null: they succeed). */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    answers.clear();
    failure = null;
  },
};

onPlatformReset(() => permissionControls.reset());

export const permissions: Permissions = {
  async requestMultiple(list) {
    recordCall('permissions', 'requestMultiple', [[...list]]);
    if (failure !== null) throw new Error(failure);
    const result: Record<string, PermissionStatus> = {};
    for (const p of list) result[p] = answers.get(p) ?? 'unavailable';
    return result;
  },
};
