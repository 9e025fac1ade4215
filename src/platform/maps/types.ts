import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The shown region; the map follows it when it changes. */
  region?: MapRegion;
  /** Where the map starts when no region is given. */
  initialRegion?: MapRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** A picture of the app drawn at the position. */
  image?: ImageURISource | number;
  /** Or drawn content. */
  children?: ReactNode;
  /** Tests tell markers apart by it. */
  identifier?: string;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

/** What a drawn map shows, as tests read it. */
export interface ShownMap {
  region: MapRegion | undefined;
  markers: Array<{ coordinate: LatLng; identifier?: string }>;
  circles: Array<{ center: LatLng; radius: number }>;
}
