/*
 * Passes session-replay calls straight to the FullStory SDK, with an empty object where event or
 * page properties are missing.
 */
import FullStory, { FSPage } from '@fullstory/react-native';
import type { SessionReplay } from './types';

export * from './types';

// FullStory; the organisation is set in the native projects.
export const sessionReplay: SessionReplay = {
  consent: (given) => FullStory.consent(given),
  identify: (uid, vars) => FullStory.identify(uid, vars),
  setUserVars: (vars) => FullStory.setUserVars(vars),
  event: (name, properties) => FullStory.event(name, properties ?? {}),
  // Asking for a page sends nothing yet; each start builds and starts a fresh FSPage.
  page(title) {
    return {
      start(properties) {
        new FSPage(title, properties ?? {}).start();
      },
    };
  },
  anonymize: () => FullStory.anonymize(),
};
