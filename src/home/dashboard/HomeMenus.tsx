// The quick menu of the home: eight entries in two rows of four, greyed and
// inert (but for customer support) while the selected vehicle awaits validation.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  selectSelectedVehicle,
  setRepairStatusInbox,
  setTradeInSwitch,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { appColors } from '@/core/constants';
import { containerStyles, DefaultText, Pressable } from '@/ui';
import { carCare, premiumServices, roadsideAssistance, type WebLink } from './webLinks';

export interface HomeMenusProps {
  setWebLink: (link: WebLink) => void;
}

export interface HomeMenuItemProps {
  index: number;
  title: string;
  onNavigate: () => void;
  menuItemStyle?: StyleProp<ViewStyle>;
}

const GLYPHS = ['⟳', '☰', '⚑', '★', '✧', '⇄', '✚', '☎'];

/** The drawing of an entry; entries 1 to 7 have a greyed variant. */
export function HomeMenuIcon({ index, greyed }: { index: number; greyed: boolean }) {
  const glyph = GLYPHS[index - 1] ?? GLYPHS[0];
  const grey = greyed && index !== 8;
  return (
    <View style={styles.icon}>
      <DefaultText style={[styles.iconGlyph, grey && styles.greyText]}>{glyph}</DefaultText>
    </View>
  );
}

export function HomeMenuItem({ index, title, onNavigate, menuItemStyle }: HomeMenuItemProps) {
  const vehicle = useAppSelector(selectSelectedVehicle);
  const pending = vehicle?.vehicleStatus === 'PENDING';
  const inert = pending && index !== 8;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={inert ? undefined : onNavigate}
      style={[styles.cell, menuItemStyle]}
    >
      <HomeMenuIcon index={index} greyed={pending} />
      <DefaultText style={[styles.title, inert && styles.greyText]}>{title}</DefaultText>
    </Pressable>
  );
}

export function HomeMenus({ setWebLink }: HomeMenusProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entries: Array<{ title: string; onNavigate: () => void }> = [
    {
      title: 'Service\nStatus\nUpdates',
      onNavigate: () => {
        dispatch(setRepairStatusInbox(null));
        navigation.navigate('RepairStatus');
      },
    },
    { title: 'Service\nHistory', onNavigate: () => navigation.navigate('ServiceHistory') },
    { title: 'Service\nCampaign', onNavigate: () => navigation.navigate('ServiceCampaign') },
    { title: 'Premium\nServices', onNavigate: () => setWebLink(premiumServices) },
    { title: 'Vehicle Care\nSuggestions', onNavigate: () => setWebLink(carCare) },
    {
      title: 'Trade-In\nVehicle',
      onNavigate: () => {
        dispatch(setTradeInSwitch(true));
        navigation.navigate('BookTestDrive');
      },
    },
    { title: 'Kavro\nAssists', onNavigate: () => setWebLink(roadsideAssistance) },
    { title: 'Customer\nService\nSupport', onNavigate: () => navigation.navigate('NeedHelp') },
  ];
  return (
    <View style={[containerStyles.row, styles.grid]} testID="home-menus">
      {entries.map((entry, i) => (
        <HomeMenuItem key={entry.title} index={i + 1} title={entry.title} onNavigate={entry.onNavigate} menuItemStyle={dividerStyle(i + 1)} />
      ))}
    </View>
  );
}

/** The inner lines of the grid: 1-3 below and right, 4 below, 5-7 right, 8 none. */
function dividerStyle(index: number): ViewStyle {
  return {
    borderBottomWidth: index <= 4 ? 1 : 0,
    borderRightWidth: index % 4 !== 0 ? 1 : 0,
    borderColor: appColors.lightDivider,
  };
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  cell: { width: '25%', height: 88, alignItems: 'center' },
  icon: { width: 25, height: 25, marginTop: 18, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { fontSize: 20, lineHeight: 25 },
  title: { marginTop: 8, fontSize: 8, textAlign: 'center', textTransform: 'uppercase' },
  greyText: { color: appColors.fieldBottomBorder },
});
