/*
 * Draws a customer's profile as a round badge, checking each field's type at run time because the
 * profile may be malformed. A non-empty picture address selects the image; otherwise the first
 * characters of the two names are drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { fonts } from './styles';
import { DefaultText } from './text/DefaultText';
import { privacyProps } from './text/privacy';

/**
 * Array.from splits by code point, so a name that starts with a surrogate pair gives the whole
 * character, where text[0] would give half of it. An empty string or a non-string gives ''.
 */
function firstCharacter(text: unknown): string {
  return typeof text === 'string' ? (Array.from(text)[0] ?? '') : '';
}

export interface ProfileIconProps {
  /** The customer's profile as the identity service gave it; any field may be missing or malformed. */
  profile?: { firstName?: unknown; lastName?: unknown; thumbnailURL?: unknown } | null;
}

/** The customer's round avatar: the profile picture, or the initials of the name. */
export function ProfileIcon({ profile }: ProfileIconProps) {
  // Anything but a string becomes '', which is falsy and so selects the initials.
  const thumbnailURL = typeof profile?.thumbnailURL === 'string' ? profile.thumbnailURL : '';
  // "Ana" and "Cruz" give "AC"; one usable name gives one character, and none leaves the circle
  // blank.
  const initials = `${firstCharacter(profile?.firstName)}${firstCharacter(profile?.lastName)}`;

  return (
    <View style={styles.circle}>
      {thumbnailURL ? (
        <Image
          source={{ uri: thumbnailURL }}
          accessibilityLabel="Profile picture"
          {...privacyProps('fs-mask', styles.picture)}
        />
      ) : (
        <DefaultText style={styles.initials} fsClass="fs-mask">
          {initials}
        </DefaultText>
      )}
    </View>
  );
}

/**
 * The border takes 1 on each side, so 38 - 2 = 36 is left for the picture; each radius is half its
 * width.
 */
const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: appColors.white,
    backgroundColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  initials: { fontFamily: fonts.bold, fontSize: 15, color: appColors.white },
});
