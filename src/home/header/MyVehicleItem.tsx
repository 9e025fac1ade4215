/*
 * Draws one vehicle row of the drawer from a record, a status worked out by the caller and the
 * drawer's mode. The status picks both the icon beside the name and the block under the details,
 * through two separate mappings, so a new status has to be considered in both. The mode decides
 * whether the name line ends in the status icon or in room for the delete button. The row keeps no
 * state: presses go back to the caller through two callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VehicleRecord } from '@/store';
import { DeleteIcon, Drawing } from '@/assets/icons';
import { appColors, appFonts, StatusLabel } from '@/core/constants';
import { getNickname } from '@/garage';
import { DefaultText, Pressable } from '@/ui';
import { ArrowGlyph, GlowingIcon, TimerGlyph, glowColors } from '../dashboard/glyphs';
import { calculateRemainingTime, formatWarrantyDate } from './vehicleRows';

/**
 * Named after the label on the mode button, not after the state: 'Edit' is the plain list, and
 * 'Done' is the list while vehicles can be removed.
 */
export type DrawerMode = 'Edit' | 'Done';

export interface MyVehicleItemProps {
  item: VehicleRecord;
  /**
   * Compared with the StatusLabel values; a status outside them draws neither an icon nor a bottom
   * block.
   */
  vehicleStatus: string;
  mode: DrawerMode;
  onSelectVehicle: () => void;
  onRemoveVehicle: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A connected car and one marked for cancellation share the same glow; statuses without a case
 * here, such as ACTIVATE_NOW, show no icon.
 */
function StatusIcon({ status }: { status: string }) {
  switch (status) {
    case StatusLabel.ACTIVATION_IN_PROGRESS:
      return <TimerGlyph />;
    case StatusLabel.CONNECTED:
    case StatusLabel.FOR_CANCELLATION:
      return <GlowingIcon color={glowColors.connected} />;
    case StatusLabel.CANCELLATION_IN_PROGRESS:
      return <GlowingIcon color={glowColors.cancellation} />;
    case StatusLabel.EXPIRING:
      return <GlowingIcon color={glowColors.expiring} />;
    default:
      return null;
  }
}

function ShieldGlyph() {
  return (
    <View style={styles.shield} accessible={false}>
      <Drawing name="shield" size={14} color={appColors.white} />
    </View>
  );
}

/**
 * Only connected and expiring cars show dates. The two in-progress statuses and ACTIVATE_NOW get a
 * single line, and whatever else arrives gets nothing, so the row simply ends after the plate
 * number.
 */
function BottomPart({ item, status }: { item: VehicleRecord; status: string }) {
  if (status === StatusLabel.CONNECTED || status === StatusLabel.EXPIRING) {
    // The subscription or its end date can be missing; the line then keeps its 'Subscription
    // expires: ' label with nothing after it.
    const endDate = item.subscription?.endDate;
    return (
      <View style={styles.bottom}>
        <View style={styles.warranty}>
          <ShieldGlyph />
          <DefaultText style={styles.detail}>{formatWarrantyDate(item.warrantyEndDate)}</DefaultText>
        </View>
        <DefaultText style={styles.detail}>{`Subscription expires: ${endDate ? calculateRemainingTime(endDate) : ''}`}</DefaultText>
      </View>
    );
  }
  if (status === StatusLabel.ACTIVATION_IN_PROGRESS) return <DefaultText style={[styles.bottom, styles.caps]}>Activation in progress</DefaultText>;
  if (status === StatusLabel.CANCELLATION_IN_PROGRESS) return <DefaultText style={[styles.bottom, styles.caps]}>Cancellation in Progress</DefaultText>;
  if (status === StatusLabel.ACTIVATE_NOW) {
    return (
      // Belongs to the row, whose press already picks the vehicle.
      <View style={[styles.bottom, styles.activate]}>
        <DefaultText style={styles.caps}>Activate Now</DefaultText>
        <ArrowGlyph />
      </View>
    );
  }
  return null;
}

/** One vehicle of the drawer: a press picks it; in "Done" mode its delete button starts the removal. */
export function MyVehicleItem({ item, vehicleStatus, mode, onSelectVehicle, onRemoveVehicle, style }: MyVehicleItemProps) {
  // Serves as the title and as the label of both buttons, so the delete button is announced as
  // 'Remove ' plus the same name.
  const name = getNickname(item);
  // The delete button sits beside the row's own button, not inside it, so each is a control of its own.
  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onSelectVehicle}>
        <View style={styles.titleLine}>
          <DefaultText style={styles.title} fsClass="fs-mask">
            {name}
          </DefaultText>
          {mode === 'Edit' ? <StatusIcon status={vehicleStatus} /> : <View style={styles.removeSpace} />}
        </View>
        {item.vehicleName ? <DefaultText style={styles.detail}>{item.vehicleName}</DefaultText> : null}
        {item.vehiclePlateNo ? (
          <DefaultText style={styles.detail} fsClass="fs-mask">
            {item.vehiclePlateNo}
          </DefaultText>
        ) : null}
        <BottomPart item={item} status={vehicleStatus} />
      </Pressable>
      {mode === 'Edit' ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8} onPress={onRemoveVehicle} style={styles.remove}>
          <DeleteIcon size={22} color={appColors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The remove button is positioned absolutely over the row's top right corner. removeSpace, 22 by
 * 22 like the delete icon, holds that corner free in the title line, so a long name shrinks
 * instead of running under the icon. The button's top of 16 equals the row's vertical padding,
 * which lines the two up.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.lightDivider },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { color: appColors.white, fontFamily: appFonts.nobelBold, fontSize: 16, flexShrink: 1 },
  detail: { color: appColors.white, fontSize: 13, marginBottom: 2 },
  bottom: { marginTop: 8 },
  removeSpace: { width: 22, height: 22 },
  remove: { position: 'absolute', top: 16, right: 0 },
  caps: { color: appColors.white, fontSize: 12, textTransform: 'uppercase', letterSpacing: 1 },
  activate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warranty: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shield: { width: 14, alignItems: 'center' },
});
