import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapCircleProps, MapMarkerProps, MapViewProps } from './types';

export type * from './types';

/** Google's map on both phones. */
export function MapView({ region, initialRegion, style, children, testID }: MapViewProps) {
  return (
    <NativeMapView provider={PROVIDER_GOOGLE} region={region} initialRegion={initialRegion} style={style} testID={testID}>
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, image, children, identifier }: MapMarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} image={image} identifier={identifier}>
      {children}
    </NativeMarker>
  );
}

export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth }: MapCircleProps) {
  return <NativeCircle center={center} radius={radius} strokeColor={strokeColor} fillColor={fillColor} strokeWidth={strokeWidth} />;
}
