// One sales proposal: its overall state and its six sections (the feature is
// switched off by IS_VSS_VISIBLE).
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { DefaultText, HeaderWithBackWhite, PdfViewHOC, fonts, type PdfViewProps } from '@/ui';
import { logger } from '@/platform/logger';
import { getVSPDetails } from '@/services/showroom';
import { badgeText, insuranceTitles, VSPFormLabel } from './salesStatus/salesRules';
import { VehicleSalesSection } from './salesStatus/VehicleSalesSection';

/**
 * The route's params plus setPdfContent, which this screen never calls itself but hands on to the
 * sections.
 */
type Props = ScreenProps<'VehicleSalesProposal'> & PdfViewProps;

function VehicleSalesProposal({ route, setPdfContent }: Props) {
  // The id drives the fetch, while dbmId is only shown as the title; a missing dbmId leaves that
  // title blank.
  const id = route.params?.id;
  const dbmId = route.params?.dbmId ?? '';
  // Stays undefined until a load succeeds. A failed reload leaves the earlier details in place.
  const [details, setDetails] = useState<Record<string, unknown> | undefined>(undefined);
  // Drives both the pull-to-refresh spinner and the skeleton, so the sections give way to the
  // skeleton during a reload too.
  const [refreshing, setRefreshing] = useState(false);

  // Rebuilt only when id changes, which is what makes the effect below fetch again for another
  // proposal and not on each render.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      // The spread stores a fresh object, and an answer of null or undefined becomes an empty one
      // instead of failing.
      setDetails({ ...(await getVSPDetails(id)) });
    } catch (error) {
      // The error ends here, so both callers can drop the promise with void.
      logger.error('Failed to fetch VSP Details due to', error instanceof Error ? error.message : 'failed');
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the skeleton up
      // for good.
      setRefreshing(false);
    }
  }, [id]);

  useEffect(() => {
    void load();
  }, [load]);

  // Worked out on each render, also from undefined details before the first answer. Only the exact
  // text APPROVED gets the approved colours; anything else looks pending.
  const badge = badgeText(details);
  return (
    <HeaderWithBackWhite title="Vehicle Sales Status">
      <ScrollView style={styles.body} alwaysBounceVertical refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}>
        {refreshing ? (
          <View testID="vsp-skeleton" style={styles.skeleton} />
        ) : (
          <>
            <View style={styles.titleRow}>
              <DefaultText style={styles.title}>{dbmId}</DefaultText>
              <DefaultText style={[styles.badge, badge === 'APPROVED' ? styles.approved : styles.pending]}>{badge}</DefaultText>
            </View>
            <View style={styles.card}>
              {VSPFormLabel.map((row) => {
                const values = details?.[row.field];
                // Insurances fan out into one section per entry: three entries give three titles,
                // paired by index. The titles also serve as keys, so they must differ from each
                // other.
                if (row.field === 'insurances' && Array.isArray(values) && values.length > 0) {
                  const titles = insuranceTitles(values.length);
                  return values.map((entry, i) => (
                    <VehicleSalesSection key={titles[i]} title={titles[i]} labels={row.labels} values={entry} setPdfContent={setPdfContent} />
                  ));
                }
                // Insurances that are missing, empty or not an array land here too, and still get
                // one section under the row's own title, with undefined values.
                return (
                  <VehicleSalesSection
                    key={row.title}
                    title={row.title}
                    labels={row.labels}
                    values={row.field === 'insurances' ? undefined : values}
                    setPdfContent={setPdfContent}
                  />
                );
              })}
            </View>
          </>
        )}
      </ScrollView>
    </HeaderWithBackWhite>
  );
}

export default PdfViewHOC(VehicleSalesProposal);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.darkGrey, padding: 16 },
  skeleton: { height: 200, backgroundColor: appColors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: appColors.black },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden', fontSize: 12 },
  approved: { color: appColors.success, backgroundColor: appColors.lightGreen },
  pending: { color: appColors.midPlatinum, backgroundColor: appColors.grey },
  card: { backgroundColor: appColors.white, marginTop: 16, paddingHorizontal: 16 },
});
