// The personalisation banner below the home's quick menu: it takes space only
// while the service has actions to show, and once closed it stays away until
// the home is shown anew.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { PersonyzeWeb } from '@/platform/personalisation';
import { tealiumTrackEvent } from '@/services/telemetry';
import { useNavigateToRoute } from '../useNavigateToRoute';
import { parseBannerLink, showsBanner } from './bannerRules';

export const BANNER_HEIGHT = 116;

export interface PersonalisationBannerProps {
  /** Whether the home shows its vehicle area now. */
  visible: boolean;
}

export function PersonalisationBanner({ visible }: PersonalisationBannerProps) {
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const { handleDeepLink } = useNavigateToRoute();
  const [shown, setShown] = useState(false);
  const [closed, setClosed] = useState(false);

  const onAction = async (value: string) => {
    if (value === 'close') {
      if (cdhId) {
        try {
          await Promise.resolve(tealiumTrackEvent({ name: 'mobile_event', data: { event_name: 'mobile_banner_close', page_name: 'HomeScreen', cdh_id: cdhId } }));
        } catch (error) {
          logger.warn('Banner close report failed:', error instanceof Error ? error.name : 'failed');
        }
      }
      setClosed(true);
      return;
    }
    // The address goes only to the link reader: nothing opens it directly.
    const request = parseBannerLink(value);
    if (request) void handleDeepLink(request);
  };

  if (!visible || closed) return null;
  return (
    <View style={[styles.box, shown ? styles.shown : styles.collapsed]} testID="personalisation-frame">
      <PersonyzeWeb
        style={styles.fill}
        onLoad={() => undefined}
        onError={() => setShown(false)}
        onActionFound={(count) => setShown(showsBanner(count))}
        onAction={(value) => void onAction(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, overflow: 'hidden' },
  shown: { height: BANNER_HEIGHT, marginTop: 15 },
  collapsed: { height: 0 },
  fill: { flex: 1 },
});
