// The stand-in for a feature screen that is not built yet: the screen's title
// in the black header every screen of the app draws, a back control while
// there is somewhere to go back to, and optional rows that open its routes so
// the app can be walked end to end.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/ui';
import { useNavigation } from '@react-navigation/native';
import { appColors, appFonts } from '@/core/constants';
import { CONTENT_MAX_WIDTH } from '@/ui/styles';
import type { RouteName } from '@/navigation/types';

export interface PlaceholderLink {
  label: string;
  /** A route name; the nearest navigator holding it answers. */
  route: RouteName;
  params?: Record<string, unknown>;
}

export interface PlaceholderScreenProps {
  title: string;
  links?: readonly PlaceholderLink[];
  /** The first screens of the home tabs have nowhere to go back to. */
  hideBack?: boolean;
  /** Drawn above the rows. */
  children?: ReactNode;
  /** Drawn below the rows. */
  footer?: ReactNode;
}

interface LooseNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
}

export function PlaceholderScreen({ title, links = [], hideBack = false, children, footer }: PlaceholderScreenProps) {
  const navigation = useNavigation() as unknown as LooseNavigation;
  const canGoBack = !hideBack && navigation.canGoBack();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              {'\u2039'}
            </Text>
          </Pressable>
        ) : null}
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        {links.map((link) => (
          <Pressable
            key={`${link.route}:${link.label}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(link.route, link.params)}
            style={styles.row}
          >
            <Text allowFontScaling={false} style={styles.rowText}>
              {link.label}
            </Text>
          </Pressable>
        ))}
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, width: 40, justifyContent: 'center', alignItems: 'center' },
  backText: { color: appColors.white, fontSize: 32, lineHeight: 36 },
  title: {
    maxWidth: '90%',
    color: appColors.white,
    fontFamily: appFonts.nobelBold,
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
  },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.lightDivider },
  rowText: { color: appColors.white, fontFamily: appFonts.nobelRegular, fontSize: 16 },
});
