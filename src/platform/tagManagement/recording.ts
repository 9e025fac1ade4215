/*
 * Records tag-management calls with copied arguments and contacts no service; initialize records
 * its config and then resolves to true.
 */
import { recordCall } from '../recorder';
import type { TagManagement } from './types';

export const tagManagement: TagManagement = {
  async initialize(config) {
    recordCall('tagManagement', 'initialize', [{ ...config }]);
    return true;
  },
  setConsentCategories: (categories) => recordCall('tagManagement', 'setConsentCategories', [[...categories]]),
  track: (event) => recordCall('tagManagement', 'track', [{ name: event.name, data: { ...event.data } }]),
};
