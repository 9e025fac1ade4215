/*
 * Hands analytics calls to the recorder with copied parameters; null and undefined values are not
 * filtered out here.
 */
import { recordCall } from '../recorder';
import type { Analytics } from './types';

export const analytics: Analytics = {
  async logScreenView(params) {
    recordCall('analytics', 'logScreenView', [{ ...params }]);
  },
  async logEvent(name, params) {
    recordCall('analytics', 'logEvent', params ? [name, { ...params }] : [name]);
  },
};
