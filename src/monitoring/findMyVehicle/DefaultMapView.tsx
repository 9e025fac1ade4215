// The monitoring screens' map: full width, 375 high, centred on a position
// with spans of 0.005 degrees, following the position when it changes.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MapView, type MapViewProps } from '@/platform/maps';
import { regionAround } from './rules';

export interface DefaultMapViewProps extends Omit<MapViewProps, 'region' | 'style' | 'children'> {
  latitude?: number;
  longitude?: number;
  mapViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DefaultMapView({ latitude, longitude, mapViewStyle, children, ...mapProps }: DefaultMapViewProps) {
  return (
    <View style={[styles.frame, mapViewStyle]}>
      <MapView {...mapProps} region={regionAround(latitude, longitude)} style={StyleSheet.absoluteFill}>
        {children}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 375, marginBottom: 35, justifyContent: 'flex-end', alignItems: 'center' },
});
