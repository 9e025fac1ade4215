// The parts of the subscription management screen: the vehicle with its
// status and end date, the first features, and the plan card.
import { StyleSheet, View } from 'react-native';
import type { IotFeatureItem } from '@/store';
import { appColors } from '@/core/constants';
import { DefaultText, fonts, Pressable } from '@/ui';
import { getTierImage, isCancelling, rowBright, statusLine } from './planRules';

/**
 * More than a caption: PremiumSection compares the pressed row's label with this constant to
 * decide whether to navigate, so the row and the comparison must go on sharing it.
 */
export const CANCEL_ROW = 'Cancel subscription for this vehicle';
/**
 * Takes the place of CANCEL_ROW while a cancellation runs; it matches no navigation case.
 */
export const CANCEL_SENT_ROW = 'Subscription cancellation request sent';

/**
 * What appears depends on the status: statusLine supplies the two-part text, its colour and the
 * mark, and the whole line is left out when it returns nothing. The renewal block depends on the
 * exact status 'EXPIRING' instead, so the two can appear independently.
 */
export function VehicleInfo({
  vehicleNickname,
  vehicleStatus,
  subscriptionEndDate,
  packageType,
}: {
  vehicleNickname: string;
  vehicleStatus: string;
  /**
   * Printed exactly as received, so the caller formats the date.
   */
  subscriptionEndDate: string;
  /**
   * 'Basic' is drawn as 'BASIC'; an empty type falls back to 'CONNECT'. The accessibility label
   * comes from getTierImage, not from the drawn text.
   */
  packageType: string;
}) {
  const line = statusLine(vehicleStatus);
  return (
    <View style={styles.block}>
      <DefaultText style={styles.name}>{vehicleNickname}</DefaultText>
      {line ? (
        <View style={styles.statusRow} testID="plan-status-line">
          <DefaultText style={styles.statusText}>
            {line.first}
            <DefaultText style={[styles.statusText, { color: line.color }]}>{line.second}</DefaultText>
          </DefaultText>
          <View accessibilityRole="image" accessibilityLabel={`${line.mark} mark`} style={[styles.mark, { backgroundColor: line.color }]} />
        </View>
      ) : null}
      <View style={styles.endRow}>
        <View>
          <DefaultText style={styles.small}>Subscription ends on</DefaultText>
          <DefaultText style={styles.endDate}>{subscriptionEndDate}</DefaultText>
        </View>
        <View accessibilityRole="image" accessibilityLabel={getTierImage(packageType)} style={styles.tier}>
          <DefaultText style={styles.tierText}>{packageType ? packageType.toUpperCase() : 'CONNECT'}</DefaultText>
        </View>
      </View>
      {vehicleStatus === 'EXPIRING' ? (
        <View style={styles.renew}>
          <DefaultText style={styles.renewText}>RENEW NOW</DefaultText>
        </View>
      ) : null}
      <View style={styles.thin} />
    </View>
  );
}

/**
 * Shows at most the first three features in list order; "SEE MORE" stays even when the list is
 * shorter or empty. The index is part of each key, so two features with the same title do not
 * clash.
 */
export function FeaturesSection({ featureList, handleSeeMore }: { featureList: readonly IotFeatureItem[]; handleSeeMore: () => void }) {
  return (
    <View style={styles.block}>
      <DefaultText style={styles.heading}>FEATURES</DefaultText>
      {featureList.slice(0, 3).map((feature, index) => (
        <View key={`${feature.title}-${index}`} style={styles.feature}>
          <DefaultText style={styles.featureTitle}>{feature.title}</DefaultText>
          <DefaultText style={styles.featureDesc}>{feature.desc}</DefaultText>
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="SEE MORE" onPress={handleSeeMore} style={styles.seeMore}>
        <DefaultText style={styles.seeMoreText}>SEE MORE ›</DefaultText>
      </Pressable>
    </View>
  );
}

/**
 * An empty title still draws its heading element, while a missing or empty subtitle draws nothing.
 */
export function SectionDivider({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.divider}>
      <DefaultText style={styles.heading}>{title}</DefaultText>
      {subtitle ? <DefaultText style={styles.small}>{subtitle}</DefaultText> : null}
    </View>
  );
}

export interface SectionRowProps {
  /**
   * Also the accessibility label, part of the test IDs and the argument of onPressItem, so two
   * rows of one card need different labels.
   */
  label: string;
  /**
   * Drawn only when isActionOnly is not set.
   */
  value?: string;
  action?: string;
  isActionOnly?: boolean;
  vehicleStatus: string;
  /**
   * Together with isCancelling, decides through rowBright whether the value, action and mark are
   * bright or grey.
   */
  daysRemaining: number;
  isCancelling: boolean;
  onPressItem: (label: string) => void;
  /**
   * 'link' draws ↗ and 'chevron' draws ›; null or no value draws neither.
   */
  mark?: 'link' | 'chevron' | null;
}

/**
 * The isCancelling prop is renamed because planRules exports a function of that name, imported
 * above. Grey follows two rules: the value, action and mark follow rowBright, while the label of
 * an action-only row turns grey only during a cancellation. The cancel row's label can therefore
 * be black beside a grey chevron.
 */
export function SectionRow({ label, value, action, isActionOnly, daysRemaining, isCancelling: cancelling, onPressItem, mark }: SectionRowProps) {
  // A row out of season is drawn in the design grey, not faded: faded, its words fell
  // below a legible contrast on the white card.
  const dim = rowBright(daysRemaining, cancelling) ? null : styles.grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: cancelling }}
      disabled={cancelling}
      onPress={() => onPressItem(label)}
      style={styles.row}
      testID={`plan-row:${label}`}
    >
      {isActionOnly ? (
        <DefaultText style={[styles.rowLabelOnly, cancelling ? styles.grey : null]}>{label}</DefaultText>
      ) : (
        <View testID={`plan-row-text:${label}`}>
          <DefaultText style={styles.small}>{label}</DefaultText>
          <DefaultText style={[styles.rowValue, dim]}>{value}</DefaultText>
        </View>
      )}
      <View style={styles.rowRight} testID={`plan-row-right:${label}`}>
        {action ? <DefaultText style={[styles.action, dim]}>{action}</DefaultText> : null}
        {mark === 'link' ? <DefaultText style={[styles.action, dim]}>↗</DefaultText> : null}
        {mark === 'chevron' ? <DefaultText style={[styles.action, dim]}>›</DefaultText> : null}
      </View>
    </Pressable>
  );
}

export interface PremiumSectionProps {
  packageType: string;
  vehicleStatus: string;
  daysRemaining: number;
  subscriptionEndDate: string;
  /**
   * Null, undefined and an empty string all read as "Not set" with the action "SET UP"; other text
   * is shown with "MANAGE".
   */
  paymentMethod: string | null | undefined;
  /**
   * Read only when subscriptionType is 'FREE': 3 gives "FREE for 3 years", and null or undefined
   * leaves the number blank.
   */
  freeYears: unknown;
  subscriptionType: string | undefined;
  navigateTo: (route: 'SubscriptionCancellation') => void;
}

/**
 * Works out the cancelling state once and uses it three ways: to disable the rows, to choose which
 * last row is drawn and to guard the press handler. With those, the card cannot offer a second
 * cancellation while one is running.
 */
export function PremiumSection(props: PremiumSectionProps) {
  const { packageType, vehicleStatus, daysRemaining, subscriptionEndDate, paymentMethod, freeYears, subscriptionType, navigateTo } = props;
  const cancelling = isCancelling(vehicleStatus);
  // Spread into every row, so they all agree on the status, the days left and whether a
  // cancellation runs.
  const common = { vehicleStatus, daysRemaining, isCancelling: cancelling };
  const onPressItem = (label: string) => {
    // The rows are already disabled in this state; this check keeps the rule in the handler too,
    // should a row ever pass a press on.
    if (cancelling) return;
    // Payment and billing rows have no page of their own in the app.
    if (label === CANCEL_ROW) navigateTo('SubscriptionCancellation');
  };
  return (
    <View style={styles.card}>
      <SectionDivider
        title={packageType ? `${packageType.toUpperCase()} PLAN` : ''}
        subtitle={subscriptionType === 'FREE' ? `FREE for ${String(freeYears ?? '')} years` : undefined}
      />
      <SectionRow
        {...common}
        label="Payment method"
        value={paymentMethod ? paymentMethod : 'Not set'}
        action={paymentMethod ? 'MANAGE' : 'SET UP'}
        mark="link"
        onPressItem={onPressItem}
      />
      <SectionRow {...common} label="Next billing" value={subscriptionEndDate} action="BILLING HISTORY" mark="link" onPressItem={onPressItem} />
      {cancelling ? (
        <SectionRow {...common} label={CANCEL_SENT_ROW} isActionOnly mark={null} onPressItem={onPressItem} />
      ) : (
        <SectionRow {...common} label={CANCEL_ROW} isActionOnly mark="chevron" onPressItem={onPressItem} />
      )}
    </View>
  );
}

/**
 * The grey style sets only a colour and comes last in the rows' style arrays, so it overrides
 * black and leaves size and font alone. The action-only label may shrink, so a long one wraps
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 16 },
  name: { color: appColors.black, fontSize: 28, fontFamily: fonts.bold },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold },
  mark: { width: 8, height: 8, borderRadius: 4 },
  endRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  small: { color: appColors.midPlatinum, fontSize: 12, fontFamily: fonts.book },
  endDate: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold },
  tier: { width: 110, height: 30, backgroundColor: appColors.black, alignItems: 'center', justifyContent: 'center' },
  tierText: { color: appColors.white, fontSize: 12, letterSpacing: 2 },
  renew: { backgroundColor: appColors.black, paddingVertical: 10, alignItems: 'center', marginTop: 12 },
  renewText: { color: appColors.white, fontSize: 14, fontFamily: fonts.bold },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor, marginTop: 16 },
  heading: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold, letterSpacing: 1 },
  feature: { marginTop: 12 },
  featureTitle: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold },
  featureDesc: { color: appColors.midPlatinum, fontSize: 13, fontFamily: fonts.book },
  seeMore: { marginTop: 12, alignSelf: 'flex-start' },
  seeMoreText: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold },
  card: { margin: 24, borderWidth: 1, borderColor: appColors.black, backgroundColor: appColors.white, padding: 16 },
  divider: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.dividerColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  rowValue: { color: appColors.black, fontSize: 14, fontFamily: fonts.book },
  rowLabelOnly: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, flexShrink: 1 },
  grey: { color: appColors.midPlatinum },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { color: appColors.black, fontSize: 12, fontFamily: fonts.bold },
});
