// The home tabs hand a waiting deep link to the handler as soon as they are
// shown, and again whenever the link changes while they are. The handler
// clears the link once it has matched a vehicle, which ends the hand-off.
import { useEffect } from 'react';
import { useAppSelector, type DeepLinkRequest } from '@/store';

export function useDeepLinkHandOff(handleDeepLink: (request: DeepLinkRequest) => void): void {
  const deeplink = useAppSelector((state) => state.deeplink);
  useEffect(() => {
    if (deeplink.screen && deeplink.vin) handleDeepLink(deeplink);
  }, [deeplink, handleDeepLink]);
}
