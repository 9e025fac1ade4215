// The rows of the two menus and the profile photo at the top of the profile menu.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appColors, version } from '@/core/constants';
import { photoPlaceholder } from '@/assets/ui2/glyphs';
import { DefaultText, Divider, fonts, privacyProps, textStyles, Pressable } from '@/ui';
import { SURVEY_ROW, VERSION_ROW, type MenuEntry } from './menuLists';

/**
 * The id that ProfileMenuItem draws bold. In menuLists it belongs to the "Deactivate or Delete
 * Account" entry, so the two numbers have to change together.
 */
const BOLD_ROW = 9;

/**
 * A 9 by 9 square with only its right and bottom borders drawn; the turn of -45 degrees brings
 * their shared corner round to point right.
 */
function RightChevron() {
  return <View accessible={false} style={styles.chevron} />;
}

/**
 * Without onPress the content is drawn bare rather than inside a Pressable, so such a row is not
 * announced as a button.
 */
function Row({ title, bold, chevron = true, onPress }: { title: ReactNode; bold?: boolean; chevron?: boolean; onPress?: () => void }) {
  const content = (
    <View style={styles.row}>
      <DefaultText style={[styles.title, bold ? styles.bold : null]} fsClass="fs-unmask">
        {title}
      </DefaultText>
      {chevron ? <RightChevron /> : null}
    </View>
  );
  return (
    <View>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      <Divider />
    </View>
  );
}

export function ProfileMenuItem({ item, onNavigateMenu }: { item: MenuEntry; onNavigateMenu: (item: MenuEntry) => void }) {
  return <Row title={item.title} bold={item.id === BOLD_ROW} onPress={() => onNavigateMenu(item)} />;
}

/**
 * Ids decide the row's behaviour, so this suits only the Settings lists, where 0 to 6 are unique;
 * in the personal list 3 and 4 mean other rows. The privacy and terms rows have an empty screen
 * and still go to onNavigateMenu, which has to tell them apart by id.
 */
export function SettingsItem({ item, onNavigateMenu, onSurvey }: { item: MenuEntry; onNavigateMenu: (item: MenuEntry) => void; onSurvey: () => void }) {
  if (item.id === VERSION_ROW) return <Row title={`${item.title}${version}`} chevron={false} />;
  return <Row title={item.title} onPress={() => (item.id === SURVEY_ROW ? onSurvey() : onNavigateMenu(item))} />;
}

/** The bold "Log Out" row at the end of both menus. */
export function LogOutRow({ onPress }: { onPress: () => void }) {
  return <Row title="Log Out" bold chevron={false} onPress={onPress} />;
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <DefaultText style={[textStyles.inputLabelText, styles.section]} accessibilityRole="header">
      {title}
    </DefaultText>
  );
}

/**
 * Null, undefined and an empty string all give the placeholder glyph. A real photo is tagged
 * "fs-mask", and its style goes in through privacyProps, so a separate style prop could override
 * it.
 */
export function ProfileImage({ userPhoto }: { userPhoto?: string | null }) {
  if (typeof userPhoto === 'string' && userPhoto !== '') {
    return <Image accessibilityLabel="Profile photo" source={{ uri: userPhoto }} {...privacyProps('fs-mask', styles.photo)} />;
  }
  return (
    <View style={[styles.photo, styles.placeholder]}>
      <Image source={photoPlaceholder} style={styles.placeholderGlyph} tintColor={appColors.grey} />
    </View>
  );
}

/**
 * The photo's radius of 49 is half its side of 98, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { fontSize: 16, flexShrink: 1 },
  bold: { fontFamily: fonts.bold },
  chevron: {
    width: 9,
    height: 9,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: appColors.white,
    transform: [{ rotate: '-45deg' }],
    marginRight: 4,
  },
  section: { marginTop: 10, marginBottom: 4, color: appColors.grey },
  photo: { width: 98, height: 98, borderRadius: 49, overflow: 'hidden' },
  placeholder: { backgroundColor: appColors.placeholderBackground, alignItems: 'center', justifyContent: 'center' },
  placeholderGlyph: { width: 50, height: 50 },
});
