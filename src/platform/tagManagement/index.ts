/*
 * Adapts the app's tag-management interface to the Tealium SDK, turning its start callback into a
 * promise and plain event objects into TealiumEvent instances.
 */
import Tealium from 'tealium-react-native';
import type { Collectors, ConsentCategories, ConsentPolicy, Dispatchers, TealiumEnvironment } from 'tealium-react-native/common';
import { TealiumEvent } from 'tealium-react-native/common';
import type { TagManagement } from './types';

export * from './types';

// Tealium. Its configuration enumerations are the same texts this interface uses.
export const tagManagement: TagManagement = {
  initialize(config) {
    // A start that reports false resolves to false instead of rejecting, so callers have to look
    // at the value.
    return new Promise<boolean>((resolve) => {
      // The casts below affect types only; the strings reach Tealium exactly as configured.
      Tealium.initialize(
        {
          account: config.account,
          profile: config.profile,
          environment: config.environment as TealiumEnvironment,
          dispatchers: config.dispatchers as Dispatchers[],
          collectors: config.collectors as Collectors[],
          consentLoggingEnabled: config.consentLoggingEnabled,
          consentPolicy: config.consentPolicy as ConsentPolicy,
          visitorServiceEnabled: config.visitorServiceEnabled,
        },
        (started: boolean) => resolve(started),
      );
    });
  },
  setConsentCategories(categories) {
    Tealium.setConsentCategories(categories as ConsentCategories[]);
  },
  track(event) {
    Tealium.track(new TealiumEvent(event.name, { ...event.data }));
  },
};
