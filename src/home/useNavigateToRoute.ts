// Stands in for the deep-link handler until the home features are built: it
// leaves the link in the store, so the link is handed over again once the
// real handler is in place and the home tabs mount anew.
import { useCallback } from 'react';
import type { DeepLinkRequest } from '@/app/store';
import { logger } from '@/platform/logger';

export function useNavigateToRoute(): { handleDeepLink: (request: DeepLinkRequest) => void } {
  const handleDeepLink = useCallback((request: DeepLinkRequest) => {
    logger.info(`deep link to "${request.screen ?? ''}" waits for its handler`);
  }, []);
  return { handleDeepLink };
}
