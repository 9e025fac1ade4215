// The frame of the ownership prompt: a picture across the top under a light
// veil, an optional "Back", and the content centred in a scroll view.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { appColors, SCREEN_BOUNDS } from '@/core/constants';
import { LinearGradient } from '@/platform/gradient';
import { BackLink } from '../shared/BackLink';

/**
 * "Back" needs both showBack and an onBack handler; with either missing, no link and no space for
 * it are rendered. The gradient is placed before the content so that the content is drawn over it.
 */
export function BackgroundImageLayout({ showBack, onBack, children }: { showBack: boolean; onBack?: () => void; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <LinearGradient direction="vertical" colors={['#C9CED0', '#F4F5F6D9', '#F4F5F6']} style={styles.picture} />
      {showBack && onBack ? (
        <View style={styles.back}>
          <BackLink onPress={onBack} />
        </View>
      ) : null}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The picture is absolutely positioned and takes no room in the layout; its height is fixed when
 * the module loads, 280 points on an 800-point screen. flexGrow lets short content fill the scroll
 * view while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.tabBg },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: SCREEN_BOUNDS.height * 0.35 },
  back: { paddingTop: 48, paddingHorizontal: 24 },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
