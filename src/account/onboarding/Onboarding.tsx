// The welcome screen of a phone without a session: it asks for the
// permissions the app needs and leads to sign-in or registration.
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { PERMISSIONS, permissions, type Permission } from '@/platform/permissions';
import { DefaultText, fonts, PrimaryBlackButton, privacyProps, TextLinkButton, useInsets } from '@/ui';
import { BrandLogo, OnboardingBackground } from './OnboardingArtwork';

/** Asked in one request, in this order; each phone system answers only its own. */
export const ONBOARDING_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.IOS_CAMERA,
  PERMISSIONS.IOS_FACE_ID,
  PERMISSIONS.ANDROID_CAMERA,
  PERMISSIONS.IOS_PHOTO_LIBRARY,
  PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
];

/**
 * Neither button waits for the permission answers: both work while the request is open and after
 * it has failed. navigate puts the target above this screen, which stays in the stack for Back.
 */
export default function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const insets = useInsets();

  // The empty dependency list ties the request to mounting. Coming back from sign-in or
  // registration finds the screen still mounted and does not ask again; a fresh mount does.
  useEffect(() => {
    // The answers are not needed here: each feature deals with a refusal itself.
    permissions.requestMultiple(ONBOARDING_PERMISSIONS).catch((error: unknown) => {
      // A rejection can carry any value, so the message is read only from a real Error and
      // anything else is logged as it is. Without this catch a failed request would surface as an
      // unhandled rejection.
      logger.warn('Permission request failed:', error instanceof Error ? error.message : error);
    });
  }, []);

  // The background comes before the title and the bottom block so that they are drawn over it. The
  // bottom inset is added to the fixed 24, so an inset of 34 gives 58 and keeps the logo clear of
  // the system area.
  return (
    <View {...privacyProps('fs-unmask', styles.screen)}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <OnboardingBackground />
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
          <Text style={styles.titleBook}>OR</Text>
          <Text style={styles.titleBold}>VANTA</Text>
        </Text>
      </View>
      <View style={[styles.bottomBlock, { paddingBottom: 24 + insets.bottom }]}>
        <DefaultText style={styles.tagline}>ALL YOU NEED </DefaultText>
        <DefaultText style={styles.tagline}> IN ONE PLACE</DefaultText>
        <View style={styles.controls}>
          <PrimaryBlackButton title="LOGIN" onPress={() => navigation.navigate('LoginScreen')} />
          <View style={styles.link}>
            <TextLinkButton title="No account yet? Create one." onPress={() => navigation.navigate('Registration')} />
          </View>
        </View>
        <View style={styles.logo}>
          <BrandLogo />
        </View>
      </View>
    </View>
  );
}

/**
 * Percentage margins resolve against the parent's width, percentage heights against its height: on
 * a 400 by 800 screen the title block is 400 high with a top margin of 100. The bottom block is
 * absolute, so the title's size never moves it. On a 600 wide screen its padding leaves 552, and
 * the controls stop at 480, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  titleBlock: { height: '50%', marginTop: '25%', alignItems: 'center' },
  title: { fontSize: 35, letterSpacing: 7, color: appColors.white, textAlign: 'center' },
  titleBook: { fontFamily: fonts.book },
  titleBold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  bottomBlock: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, alignItems: 'center' },
  tagline: { fontSize: 20, letterSpacing: 3, textAlign: 'center' },
  controls: { width: '100%', maxWidth: 480, marginTop: 24 },
  link: { marginTop: 20 },
  logo: { marginTop: 24, alignItems: 'center' },
});
