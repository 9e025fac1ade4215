/*
 * Shows which vehicle a service history belongs to: its texts on the left, its picture on the
 * right, then an optional notice and a divider. It holds no state and loads nothing; whatever the
 * caller passes is drawn, with fallbacks for missing texts.
 */
import { StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { DefaultText, Divider } from '@/ui';
import { getVehicleNickname } from '@/services/vehicles';
import { VehiclePicture } from './vehicle/VehiclePicture';

/**
 * Drawn only when the caller sets showDisclaimer.
 */
export const SERVICE_HISTORY_DISCLAIMER = 'Your latest service will reflect within 24 hours.';

/**
 * Every field is optional, so a vehicle known by little more than its VIN can still be drawn.
 */
export interface ServiceHistoryHeaderProps {
  vehicleName?: string;
  /**
   * Used only when vehicleName is missing or empty.
   */
  vehicleProductCode?: string;
  vehiclePlateNo?: string;
  vehicleNickName?: string;
  vehicleModel?: string;
  /** Picture path: the catalogue image, else the photo. */
  vehicleImage?: string;
  showDisclaimer?: boolean;
}

/** The vehicle block above the service history. */
export function ServiceHistoryHeader(props: ServiceHistoryHeaderProps) {
  const { vehicleName, vehicleProductCode, vehiclePlateNo, vehicleNickName, vehicleModel, vehicleImage, showDisclaimer } = props;
  // The fallbacks use ||, so an empty string counts as missing: a plate number of '' shows
  // "plate", just as undefined does. Without a name or product code the third line stays, with
  // empty text.
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <View style={styles.texts}>
          <DefaultText fsClass="fs-mask" style={styles.nickname}>
            {getVehicleNickname(vehicleNickName, vehicleModel)}
          </DefaultText>
          <DefaultText fsClass="fs-mask">{vehiclePlateNo || 'plate'}</DefaultText>
          <DefaultText fsClass="fs-mask">{vehicleName || vehicleProductCode || ''}</DefaultText>
        </View>
        <VehiclePicture path={vehicleImage} style={styles.picture} />
      </View>
      {showDisclaimer ? <DefaultText style={styles.disclaimer}>{SERVICE_HISTORY_DISCLAIMER}</DefaultText> : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The texts get the width left beside the picture. On a block 400 wide, the padding leaves 360 and
 * a picture of 183 leaves 177, of which 12 is the gap between the two.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 12 },
  nickname: { fontFamily: appFonts.nobelBold, fontSize: 18 },
  picture: { height: 69, width: 183, maxWidth: 183, borderRadius: 6 },
  disclaimer: { fontFamily: appFonts.nobelItalic, fontStyle: 'italic', fontSize: 13, marginTop: 14 },
  divider: { marginTop: 14, backgroundColor: appColors.fieldBottomBorder },
});
