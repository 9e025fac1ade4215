// The customer's sales proposals (the feature is switched off by IS_VSS_VISIBLE).
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, Text, useWindowDimensions } from 'react-native';
import { appColors } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { ContainerHOC, DefaultText, HeaderWithBack, type ContainerProps, Pressable } from '@/ui';
import { logger } from '@/platform/logger';
import { getVSSList } from '@/services/showroom';

export const VSS_EMPTY = 'No vehicle sales status data available at the moment.';
export const VSS_HINT = 'Swipe down for the latest updates';

interface VSSListItem {
  id?: unknown;
  dbmId?: unknown;
  vehicleName?: unknown;
  [field: string]: unknown;
}

export function VehicleSaleOptions({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <DefaultText style={styles.rowTitle}>{title}</DefaultText>
        <DefaultText style={styles.rowSubtitle}>{subtitle}</DefaultText>
      </View>
      <Text style={styles.chevron}>{'\u203A'}</Text>
    </Pressable>
  );
}

function VehicleSaleStatusScreen({ navigation }: ScreenProps<'VehicleSalesStatusList'> & ContainerProps) {
  const { height } = useWindowDimensions();
  const [items, setItems] = useState<VSSListItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await getVSSList();
      setItems(Array.isArray(answer.items) ? (answer.items as VSSListItem[]) : []);
    } catch (error) {
      logger.error('Failed to Fetch VSS List due to', error instanceof Error ? error.message : 'failed');
    } finally {
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <HeaderWithBack title="Vehicle Sales Status">
      <ScrollView style={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}>
        {refreshing ? (
          [0, 1, 2, 3, 4].map((i) => <View key={i} style={styles.bar} />)
        ) : items.length > 0 ? (
          items.map((item, i) => (
            <VehicleSaleOptions
              key={i}
              title={String(item.dbmId ?? '')}
              subtitle={String(item.vehicleName ?? '')}
              onPress={() => navigation.navigate('VehicleSalesProposal', { ...item, id: String(item.id ?? ''), dbmId: String(item.dbmId ?? '') })}
            />
          ))
        ) : (
          <View style={[styles.empty, { marginTop: height * 0.15 }]}>
            <View style={styles.emptyIcon} />
            <DefaultText style={styles.emptyText}>{VSS_EMPTY}</DefaultText>
          </View>
        )}
        {refreshing ? null : <DefaultText style={styles.hint}>{VSS_HINT}</DefaultText>}
      </ScrollView>
    </HeaderWithBack>
  );
}

export default ContainerHOC(VehicleSaleStatusScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.black, paddingHorizontal: 20 },
  bar: { height: 50, marginTop: 15, backgroundColor: '#1A1A1A' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 12, borderWidth: 1, borderColor: appColors.lightDivider },
  rowText: { flex: 1 },
  rowTitle: { color: appColors.white },
  rowSubtitle: { color: appColors.grey, marginTop: 4 },
  chevron: { color: appColors.white, fontSize: 24 },
  empty: { alignItems: 'center' },
  emptyIcon: { width: 48, height: 48, borderWidth: 2, borderColor: appColors.grey },
  emptyText: { color: appColors.white, textAlign: 'center', marginTop: 12 },
  hint: { color: appColors.grey, textAlign: 'center', marginTop: 16 },
});
