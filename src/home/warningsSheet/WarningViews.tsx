// The contents of the vehicle alerts sheet: one line with icons and counts
// when collapsed, and the groups of vehicles with their way forward when
// expanded.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { setSelectedVehicleIndex, setVehicleStatusVehicle, useAppDispatch, useAppSelector } from '@/store';
import { appColors } from '@/core/constants';
import { getVehicleNicknameModel } from '@/services/vehicles';
import { DefaultText, fonts, Pressable } from '@/ui';
import { Badge, MenuIcon, RepairStatusIcon, RowChevron, SvgWarningSettings, ThumbsUp, WarningTriangle, getWarningIcon } from './sheetGlyphs';
import {
  AMBER,
  GROUP_TYPES,
  SHEET_TEXTS,
  alertTotal,
  collapsedText,
  collapsedWarningColor,
  getHeaderText,
  itemWarningCount,
  rowDots,
  warningsLabel,
  type GroupType,
  type SheetItem,
  type SheetLists,
} from './sheetModel';
import { useBookService } from './useBookService';

/**
 * Shared by the rows and the expanded view, so bookings from either place are started with the
 * same source.
 */
const SOURCE = 'vehicleAlerts';

export interface InitialWarningViewProps extends SheetLists {
  /**
   * Takes a snap position: 0 is the collapsed sheet, 1 the expanded one.
   */
  setActiveIndex: (index: number) => void;
}

/**
 * Draws the collapsed line: the summary text, then an icon with a badge for each group that has
 * vehicles. The warning badge shows warningCount, the number of warnings, while the other two
 * badges show how many vehicles are in their group. One car with 2 low warnings therefore shows 2,
 * but one car with a campaign shows 1.
 */
export function InitialWarningView({ warnings, CSCWarnings, ROWarnings, warningCount, setActiveIndex }: InitialWarningViewProps) {
  const lists = { warnings, CSCWarnings, ROWarnings, warningCount };
  const total = alertTotal(lists);
  // When this holds, the menu button takes the place of the service icon and carries its count, so
  // the line never has more than three icons.
  const allThree = warnings.length > 0 && CSCWarnings.length > 0 && ROWarnings.length > 0;
  const expand = () => setActiveIndex(1);
  // Without a count there is no badge, which is the form used when there are no alerts. The
  // Pressable carries the spoken label because MenuIcon has none of its own.
  const menu = (count?: number) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Open vehicle alerts" onPress={expand} style={styles.icon}>
      <MenuIcon />
      {count !== undefined ? <Badge count={count} color={AMBER} /> : null}
    </Pressable>
  );
  return (
    <View style={styles.collapsed}>
      <DefaultText style={styles.collapsedText}>{collapsedText(total)}</DefaultText>
      <View style={styles.divider} />
      {total > 0 ? (
        <View style={styles.icons}>
          {warnings.length > 0 ? (
            <View style={styles.icon}>
              <WarningTriangle />
              <Badge count={warningCount} color={collapsedWarningColor(warnings)} />
            </View>
          ) : null}
          {CSCWarnings.length > 0 ? (
            <View style={styles.icon}>
              <SvgWarningSettings />
              <Badge count={CSCWarnings.length} color={AMBER} />
            </View>
          ) : null}
          {allThree ? (
            menu(ROWarnings.length)
          ) : ROWarnings.length > 0 ? (
            <View style={styles.icon}>
              <RepairStatusIcon />
              <Badge count={ROWarnings.length} color={AMBER} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.icons}>{menu()}</View>
      )}
    </View>
  );
}

export interface VehicleWarningsListProps {
  item: SheetItem;
  /**
   * Decides the row's action text and where a tap leads; the item itself does not say which group
   * it is shown in.
   */
  type: GroupType;
}

/**
 * One vehicle's row within a group. The alert item brings just a VIN, so the name, the plate and
 * the position come from the store's vehicle list, and the row follows that list when it changes.
 */
export function VehicleWarningsList({ item, type }: VehicleWarningsListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const { bookCampaign } = useBookService(SOURCE);
  // This position is also what onPress stores as the selected index, so it has to be looked up in
  // the store's own list and not in a sorted or filtered copy.
  const index = vehicleList.findIndex((vehicle) => vehicle.vehicleVin === item.vin);
  const vehicle = index >= 0 ? vehicleList[index] : undefined;
  // A row of a vehicle the garage does not hold names its VIN and leads nowhere.
  const label = vehicle ? `${getVehicleNicknameModel(vehicle.vehicleNickName, vehicle.vehicleModel)} (${vehicle.vehiclePlateNo ?? ''})` : item.vin;

  // Stores the selection before leaving, so that the next screen already finds the right vehicle.
  // For the second car in the garage, index 1 is set first and RepairStatus opens after that.
  const onPress = () => {
    if (!vehicle) return;
    dispatch(setSelectedVehicleIndex(index));
    dispatch(setVehicleStatusVehicle(vehicle));
    // A campaign returns early because bookCampaign opens the booking itself; going on would also
    // navigate to RepairStatus.
    if (type === GROUP_TYPES.campaign) {
      bookCampaign(vehicle);
      return;
    }
    if (type === GROUP_TYPES.warning) navigation.navigate('VehicleStatus');
    else navigation.navigate('RepairStatus');
  };

  let action;
  // Dots stand for colours, not for single warnings: a HIGH entry with count 0 and a LOW entry
  // with count 2 give one red dot, one amber dot and the label "2 warnings". The position serves
  // as key, since the dots hold no state.
  if (type === GROUP_TYPES.warning) {
    action = (
      <>
        {rowDots(item).map((color, at) => (
          <View key={at} testID={`warning-dot-${color}`} style={[styles.dot, { backgroundColor: color }]} />
        ))}
        <DefaultText style={[styles.action, styles.underline]}>{warningsLabel(itemWarningCount(item))}</DefaultText>
      </>
    );
  } else {
    action = <DefaultText style={styles.action}>{type === GROUP_TYPES.campaign ? SHEET_TEXTS.bookNow : SHEET_TEXTS.checkStatus}</DefaultText>;
  }

  // The capitals are for the drawn text alone; the accessibility label keeps the original case. It
  // adds the group type, so that a car listed in two groups has two distinguishable buttons.
  return (
    <View style={styles.row}>
      <DefaultText style={styles.rowLabel} fsClass="fs-mask">
        {label.toUpperCase()}
      </DefaultText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${type}`}
        accessibilityState={{ disabled: !vehicle }}
        disabled={!vehicle}
        onPress={onPress}
        style={styles.rowAction}
      >
        {action}
        <RowChevron />
      </Pressable>
    </View>
  );
}

/**
 * Shows a sentence such as "You have 1 vehicle that needs checking." in bold, with "1 vehicle" in
 * the regular face. When getHeaderText gives an empty string, an empty text is still drawn: its
 * flex of 1 keeps the picture at the right end of the row.
 */
function GroupHeader({ title, n }: { title: GroupType; n: number }) {
  const header = getHeaderText(title, n);
  return (
    <View style={styles.groupHeader}>
      {header === '' ? (
        <DefaultText style={styles.groupText} />
      ) : (
        <DefaultText style={styles.groupText}>
          {header.before}
          {/* Only the face changes: the paragraph's margin and flex would open a gap inside the sentence. */}
          <DefaultText style={styles.regular}>{header.vehicles}</DefaultText>
          {header.after}
        </DefaultText>
      )}
      {getWarningIcon(title)}
    </View>
  );
}

/**
 * Leaves out warningCount because the headers count vehicles, which is the length of each list.
 */
export function WarningsList({ warnings, CSCWarnings, ROWarnings }: Omit<SheetLists, 'warningCount'>) {
  // The order of these pairs is the order on screen. Groups without items are skipped below,
  // header included.
  const groups: Array<[GroupType, SheetItem[]]> = [
    [GROUP_TYPES.warning, warnings],
    [GROUP_TYPES.campaign, CSCWarnings],
    [GROUP_TYPES.service, ROWarnings],
  ];
  // The VIN is a sufficient key within one group. The same car may appear in several groups, which
  // is fine because every group has its own Fragment.
  return (
    <View>
      {groups.map(([type, items]) =>
        items.length === 0 ? null : (
          <Fragment key={type}>
            <GroupHeader title={type} n={items.length} />
            {items.map((item) => (
              <VehicleWarningsList key={item.vin} item={item} type={type} />
            ))}
            {type !== GROUP_TYPES.service ? <View style={styles.groupDivider} /> : null}
          </Fragment>
        ),
      )}
    </View>
  );
}

export interface ExpandedWarningViewProps extends SheetLists {
  /**
   * Snaps the sheet back to its collapsed position.
   */
  closeSheet: () => void;
}

/**
 * Shows the groups and the booking button when there are alerts, or else the all-good page with
 * buttons for the booking and the inbox. warningCount is needed here just for the total, which has
 * to be worked out as in the collapsed view so that both agree on whether there is anything to
 * show.
 */
export function ExpandedWarningView({ warnings, CSCWarnings, ROWarnings, warningCount, closeSheet }: ExpandedWarningViewProps) {
  const navigation = useNavigation();
  const { bookService } = useBookService(SOURCE);
  const total = alertTotal({ warnings, CSCWarnings, ROWarnings, warningCount });
  if (total > 0) {
    return (
      <View style={styles.expanded}>
        <View style={styles.groupDivider} />
        <WarningsList warnings={warnings} CSCWarnings={CSCWarnings} ROWarnings={ROWarnings} />
        <Pressable accessibilityRole="button" onPress={bookService} style={[styles.button, styles.whiteButton]}>
          <DefaultText style={[styles.buttonText, styles.blackText]}>{SHEET_TEXTS.bookService}</DefaultText>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.expanded, styles.centred]}>
      <ThumbsUp />
      <DefaultText style={styles.allGoodHeading}>{SHEET_TEXTS.allGoodHeading}</DefaultText>
      <DefaultText style={styles.allGoodText}>{SHEET_TEXTS.noAlerts}</DefaultText>
      <DefaultText style={styles.allGoodText}>{SHEET_TEXTS.bookIfConcerns}</DefaultText>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Collapses the sheet before leaving, while the home still has focus. bookService is
          // given no vehicle or campaign, so the booking opens without a preselection.
          closeSheet();
          bookService();
        }}
        style={[styles.button, styles.whiteButton]}
      >
        <DefaultText style={[styles.buttonText, styles.blackText]}>{SHEET_TEXTS.bookService}</DefaultText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The same order as above: collapse first, then open the inbox.
          closeSheet();
          navigation.navigate('InboxStack');
        }}
        style={[styles.button, styles.outlined]}
      >
        <DefaultText style={styles.buttonText}>{SHEET_TEXTS.checkMessages}</DefaultText>
      </Pressable>
    </View>
  );
}

/**
 * The icon box of 32 by 32 is shared by plain icons and the menu button, so they line up, and it
 * is the frame in which a badge is placed. buttonText is white by default; on the white button
 * blackText has to come after it in the style array, because the later colour wins.
 */
const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  collapsedText: { flex: 1, color: appColors.white, fontSize: 14 },
  divider: { width: 1, height: 28, backgroundColor: appColors.lightDivider, marginHorizontal: 12 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  expanded: { paddingHorizontal: 20, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  groupDivider: { height: 1, backgroundColor: appColors.lightDivider, marginVertical: 12 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  groupText: { flex: 1, color: appColors.white, fontFamily: fonts.bold, fontSize: 15, marginRight: 12 },
  regular: { fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { flex: 1, color: appColors.white, fontSize: 13, marginRight: 8 },
  rowAction: { flexDirection: 'row', alignItems: 'center' },
  action: { color: appColors.white, fontSize: 13, marginLeft: 6 },
  underline: { textDecorationLine: 'underline' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4 },
  button: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  whiteButton: { backgroundColor: appColors.white },
  outlined: { borderWidth: 1, borderColor: appColors.white, backgroundColor: 'transparent' },
  buttonText: { color: appColors.white, fontFamily: fonts.regular, fontSize: 15, letterSpacing: 2 },
  blackText: { color: appColors.black },
  allGoodHeading: { color: appColors.white, fontFamily: fonts.bold, fontSize: 20, marginTop: 12, marginBottom: 8 },
  allGoodText: { color: appColors.white, fontSize: 14, textAlign: 'center' },
});
