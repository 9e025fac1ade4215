// The showroom's eight entries: the model's build page, brochure and test
// drive, four pages of the brand site, and the sales status (switched off).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appColors, IS_VSS_VISIBLE } from '@/core/constants';
import { setTradeInSwitch, useAppDispatch, useAppSelector } from '@/store';
import { DefaultText, type WebLinkRequest, Pressable } from '@/ui';
import { personalisation } from '@/platform/personalisation';
import { logger } from '@/platform/logger';
import { tealiumTrackEvent } from '@/services/telemetry';
import type { ShowroomModel } from '@/services/dealers';
import { modelAt, modelEntries, showroomLinks } from './showroomRules';

/**
 * Matched to the menu's entries by position alone, so moving or adding an entry means changing
 * this list in the same way.
 */
const ICONS = ['\u2692', '\u21C4', '\u25A4', '\u2690', '\u2605', '\u2211', '\u2630', '\u2609'];

/**
 * `index` counts from 1, not 0; both the icon lookup and `lines` rely on that.
 */
export interface ShowroomMenuItemProps {
  index: number;
  title: string;
  onNavigate: () => void;
  menuItemStyle?: StyleProp<ViewStyle>;
  isNotAvailable?: boolean;
}

export function ShowroomMenuItem({ index, title, onNavigate, menuItemStyle, isNotAvailable }: ShowroomMenuItemProps) {
  // Entry 1 takes the first icon. An index outside the list falls back to that icon too, so the
  // cell is not left blank.
  const icon = ICONS[index - 1] ?? ICONS[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      disabled={!!isNotAvailable}
      onPress={() => {
        // Repeats the `disabled` condition, so an unavailable entry does nothing even if a press
        // gets through the shared button.
        if (!isNotAvailable) onNavigate();
      }}
      style={[styles.cell, menuItemStyle]}
    >
      <View style={styles.icon}>
        <Text style={[styles.iconText, isNotAvailable ? styles.dimIcon : null]}>{icon}</Text>
      </View>
      <DefaultText style={[styles.title, isNotAvailable ? styles.dimTitle : null]}>{title.toUpperCase()}</DefaultText>
    </Pressable>
  );
}

/**
 * Draws the inner lines of a grid with four cells to a row, each cell being 25% wide. Cells 1 to 3
 * get a right and a bottom line, cell 4 ends its row and gets only the bottom one, 5 to 7 get only
 * the right one, and 8 gets none. A different number of entries or columns needs new limits here.
 */
function lines(index: number): StyleProp<ViewStyle> {
  if (index <= 3) return [styles.rightLine, styles.bottomLine];
  if (index === 4) return styles.bottomLine;
  if (index <= 7) return styles.rightLine;
  return undefined;
}

export interface ShowroomMenuProps {
  setWebLink: (request: WebLinkRequest) => void;
  /** No entry reacts (the showroom has no models). */
  inert?: boolean;
}

/**
 * Builds the entries from the selected model and the fixed site links. Web pages are handed to the
 * parent through `setWebLink`; only the test drive and the sales status navigate by themselves.
 */
export function ShowroomMenu({ setWebLink, inert }: ShowroomMenuProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector((state) => state.showroom.showroomList) as unknown as ShowroomModel[];
  const index = useAppSelector((state) => state.showroom.showroomSelectedIndex);
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const model = modelAt(list, index);
  // These flags gate the three entries that depend on the model: build page, brochure and test
  // drive. The site pages stay available whichever model is selected.
  const available = modelEntries(model);
  const links = showroomLinks();
  // Name and series are used only for the brochure's tracking, where a missing one is sent as an
  // empty text.
  const modelName = typeof model?.name === 'string' ? model.name : '';
  const series = typeof model?.variant?.name === 'string' ? model.variant.name : '';

  const onBrochure = () => {
    // Without a customer id only this event is skipped; the personalisation entries and the
    // brochure itself still go ahead.
    if (cdhId) {
      tealiumTrackEvent({ name: 'mobile_display_brochure', data: { page_name: 'DisplayBrochure', cdh_id: cdhId, product_name: modelName, product_series: series } });
    }
    // The failure is caught inside the helper, so its promise resolves either way. That lets the
    // second entry be written even when the first one failed, and leaves no unhandled rejection
    // behind the `void`.
    const log = (key: string, value: string) =>
      personalisation.logUserData(key, value).catch(() => logger.warn('Personalisation entry failed'));
    // The series is logged after the name has settled, but the brochure waits for neither:
    // `setWebLink` runs straight away.
    void log('display_brochure_product_name', modelName).then(() => log('display_brochure_product_series', series));
    setWebLink({ url: model?.brochure?.path ?? '', title: 'Display Brochure' });
  };

  // The order matters: the position gives each entry its icon and its grid lines. The titles
  // double as React keys and so must differ. Their line breaks only shape the small cells and
  // become blanks in the accessibility label.
  const entries: Array<{ title: string; onNavigate: () => void; isNotAvailable?: boolean }> = [
    { title: 'Personalize\nThis Vehicle', isNotAvailable: !available.build, onNavigate: () => setWebLink({ url: model?.build_url ?? '', title: 'Personalize This Vehicle' }) },
    { title: 'Compare\nModels', onNavigate: () => setWebLink(links.compareVehicles) },
    { title: 'Display\nBrochure', isNotAvailable: !available.brochure, onNavigate: onBrochure },
    {
      title: 'Book a\nTest Drive',
      isNotAvailable: !available.testDrive,
      // The trade-in switch is turned off before navigating, so the booking screen does not open
      // with a value left from an earlier visit.
      onNavigate: () => {
        dispatch(setTradeInSwitch(false));
        navigation.navigate('BookTestDrive');
      },
    },
    { title: 'Kavro\nCertified\nUsed Vehicles', onNavigate: () => setWebLink(links.usedVehicles) },
    { title: 'Payment\nCalculator', onNavigate: () => setWebLink(links.paymentCalculator) },
    { title: 'Vehicle Sales\nStatus', isNotAvailable: !IS_VSS_VISIBLE, onNavigate: () => navigation.navigate('VehicleSalesStatusList') },
    { title: 'Discover\nKavro', onNavigate: () => setWebLink(links.discoverKavro) },
  ];

  // `onNavigate` has to come after the spread, or the entry's own handler would win and `inert`
  // would have no effect. An inert entry is not dimmed for that reason; only `isNotAvailable`
  // changes its look.
  return (
    <View style={styles.grid} testID="showroom-menu">
      {entries.map((entry, i) => (
        <ShowroomMenuItem key={entry.title} index={i + 1} menuItemStyle={lines(i + 1)} {...entry} onNavigate={inert ? () => undefined : entry.onNavigate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, width: '100%' },
  cell: { width: '25%', height: 88, alignItems: 'center', borderColor: appColors.lightDivider },
  rightLine: { borderRightWidth: 1 },
  bottomLine: { borderBottomWidth: 1 },
  icon: { width: 35, height: 25, marginTop: 18, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: appColors.white, fontSize: 20 },
  dimIcon: { opacity: 0.2 },
  title: { fontSize: 8, marginTop: 8, textAlign: 'center', color: appColors.white },
  dimTitle: { color: appColors.fieldBottomBorder },
});
