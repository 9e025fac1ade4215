/*
 * Draws a full-screen result: a success or failure mark, a title, an optional subtitle and one
 * button over a banded gradient and artwork. The button goes straight home, or first through the
 * caller's `onLogout` and then to the sign-in screen. `ContainerHOC` wraps the view and supplies
 * `setLoading`, which the logout path holds on while it waits.
 */
import { StatusBar, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appColors } from '@/core/constants';
import { ActivationArtworkBottom, ActivationArtworkTop } from '@/assets/artwork/ActivationArtwork';
import { CheckBigIcon, CloseBigIcon } from '@/assets/icons';
import { logger } from '@/platform/logger';
import { ModalWhiteButton } from '../buttons/ModalButtons';
import { ContainerHOC } from '../container/ContainerHOC';
import { SafeArea } from '../container/SafeArea';
import type { ContainerProps } from '../container/types';
import { resetTo } from '../headers/backRules';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { TitleText } from '../text/TitleText';

/**
 * Applies whatever `shouldLogout` is, so a caller that signs out has to pass its own label or the
 * button still names home.
 */
export const DEFAULT_SUCCESS_BUTTON_TEXT = 'Go Home';

interface SuccessScreenLooks {
  /**
   * Leaving this out counts as success; a failure has to pass `false`.
   */
  isSuccess?: boolean;
  title?: string;
  /**
   * An empty string draws no subtitle, just like leaving it out.
   */
  subtitle?: string;
  /**
   * Laid after the screen's own title style, so a caller's `fontSize` of 32 replaces 24, and
   * `TitleText` shrinks from 32 if a word does not fit.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * With `shouldLogout` the button signs out through `onLogout` and opens the
 * sign-in screen instead of going home.
 */
export type DefaultSuccessScreenProps = SuccessScreenLooks &
  ({ shouldLogout?: false; onLogout?: never } | { shouldLogout: true; onLogout: () => Promise<unknown> });

// Black at the top fading to dark grey at the bottom.
const GRADIENT_BANDS = ['#000000', '#050505', '#0a0a0a', '#0f0f0f', '#141414', '#191919', '#1e1e1e', '#232323'];

function DefaultSuccessScreenView({
  isSuccess = true,
  title,
  subtitle,
  titleTextStyle,
  subTitleTextStyle,
  buttonText = DEFAULT_SUCCESS_BUTTON_TEXT,
  buttonTextStyle,
  buttonStyle,
  shouldLogout = false,
  onLogout,
  setLoading,
}: DefaultSuccessScreenProps & ContainerProps) {
  const navigation = useNavigation();
  // Read through the hook so that the artwork is drawn again at the new width when the window
  // changes.
  const { width } = useWindowDimensions();

  const goHome = () => resetTo(navigation, 'Home');

  const goLogout = async () => {
    setLoading(true);
    try {
      // The props type demands `onLogout` whenever `shouldLogout` is true; the `?.` is there
      // because the two are separate variables here. Awaiting it before the reset matters: a
      // rejection jumps to `catch` and the route stays as it was.
      await onLogout?.();
      resetTo(navigation, 'LoginScreen');
    } catch (error) {
      // The customer stays here and may press again.
      logger.error('signing out from the result screen failed', error);
    } finally {
      // Reached after success and failure alike, so the loading state ends in both cases.
      setLoading(false);
    }
  };

  // Order matters here: the gradient and artwork are positioned absolutely and come before
  // `SafeArea`, so the content draws over them. The eight bands share the height equally, 100 each
  // on a screen 800 high. Their colours double as React keys and so must stay distinct.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {GRADIENT_BANDS.map((colour) => (
          <View key={colour} style={[styles.band, { backgroundColor: colour }]} />
        ))}
      </View>
      <ActivationArtworkTop width={width} style={styles.artworkTop} />
      <ActivationArtworkBottom width={width} style={styles.artworkBottom} />
      <SafeArea style={styles.content} fsClass="fs-unmask">
        <View style={styles.column}>
          {isSuccess ? <CheckBigIcon /> : <CloseBigIcon />}
          <TitleText style={[styles.title, titleTextStyle]} accessibilityRole="header">
            {title}
          </TitleText>
          {subtitle ? <DefaultText style={[styles.subtitle, subTitleTextStyle]}>{subtitle}</DefaultText> : null}
        </View>
        <View style={styles.bottom}>
          <ModalWhiteButton
            title={buttonText}
            style={buttonTextStyle}
            buttonStyle={[styles.button, buttonStyle]}
            onPress={() => {
              // `goLogout` catches a failed logout itself, so its promise can be dropped here.
              if (shouldLogout) void goLogout();
              else goHome();
            }}
          />
        </View>
      </SafeArea>
    </View>
  );
}

/** The full-screen result page drawn in place of a screen's content after an operation. */
export const DefaultSuccessScreen = ContainerHOC(DefaultSuccessScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  band: { flex: 1 },
  artworkTop: { position: 'absolute', top: 0, left: 0 },
  artworkBottom: { position: 'absolute', bottom: 0, left: 0 },
  content: { flex: 1, paddingHorizontal: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: appColors.white, fontSize: 24, textAlign: 'center', marginTop: 24 },
  subtitle: { color: appColors.white, fontFamily: fonts.book, fontSize: 15, textAlign: 'center', marginTop: 12 },
  bottom: { paddingBottom: 24 },
  button: { width: '100%', maxWidth: '100%', borderWidth: 0 },
});
