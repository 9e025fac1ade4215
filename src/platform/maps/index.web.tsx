import '../controls.web';
import { createContext, useContext, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { forgetMap, recordMap } from './recording';
import type { LatLng, MapCircleProps, MapMarkerProps, MapRegion, MapViewProps, ShownMap } from './types';

export type * from './types';

// The browser draws the map without tiles (nothing is downloaded): a plain
// grid with the markers and circles placed by their coordinates in the
// region. What it shows is recorded for the tests.

interface Overlay {
  kind: 'marker' | 'circle';
  coordinate: LatLng;
  radius?: number;
  identifier?: string;
}

interface MapContextValue {
  region: MapRegion | undefined;
  put(id: string, overlay: Overlay | undefined): void;
}

const MapContext = createContext<MapContextValue | null>(null);
let nextKey = 1;

/** Where a coordinate falls in the region, as fractions of the map's width and height. */
export function placeInRegion(coordinate: LatLng, region: MapRegion): { left: number; top: number } {
  return {
    left: 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta,
    top: 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta,
  };
}

const GRID = 'linear-gradient(#d8dde0 1px, transparent 1px), linear-gradient(90deg, #d8dde0 1px, transparent 1px)';

export function MapView({ region, initialRegion, style, children, testID }: MapViewProps) {
  const key = useRef(nextKey++).current;
  const [overlays, setOverlays] = useState<Record<string, Overlay>>({});
  const shownRegion = region ?? initialRegion;

  const context = useMemo<MapContextValue>(
    () => ({
      region: shownRegion,
      put: (id, overlay) =>
        setOverlays((current) => {
          const next = { ...current };
          if (overlay) next[id] = overlay;
          else delete next[id];
          return next;
        }),
    }),
    [shownRegion],
  );

  useEffect(() => {
    const list = Object.values(overlays);
    const map: ShownMap = {
      region: shownRegion,
      markers: list.filter((o) => o.kind === 'marker').map((o) => ({ coordinate: o.coordinate, identifier: o.identifier })),
      circles: list.filter((o) => o.kind === 'circle').map((o) => ({ center: o.coordinate, radius: o.radius ?? 0 })),
    };
    recordMap(key, map);
  }, [key, overlays, shownRegion]);

  useEffect(() => () => forgetMap(key), [key]);

  const background = { backgroundColor: '#eef1f2', backgroundImage: GRID, backgroundSize: '24px 24px' } as object;
  return (
    <MapContext.Provider value={context}>
      <View style={[{ overflow: 'hidden' }, style, background]} testID={testID ?? 'map-view'} accessibilityLabel="Map">
        {children}
      </View>
    </MapContext.Provider>
  );
}

function useOverlay(overlay: Overlay): MapRegion | undefined {
  const context = useContext(MapContext);
  const id = useId();
  const { kind, coordinate, radius, identifier } = overlay;
  const put = context?.put;
  useEffect(() => {
    put?.(id, { kind, coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude }, radius, identifier });
    return () => put?.(id, undefined);
  }, [put, id, kind, coordinate.latitude, coordinate.longitude, radius, identifier]);
  return context?.region;
}

function Placed({ coordinate, region, children }: { coordinate: LatLng; region: MapRegion | undefined; children: ReactNode }) {
  if (!region) return null;
  const { left, top } = placeInRegion(coordinate, region);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: `${left * 100}%`, top: `${top * 100}%`, transform: [{ translateX: '-50%' }, { translateY: '-50%' }] }}>
      {children}
    </View>
  );
}

export function MapMarker({ coordinate, image, children, identifier }: MapMarkerProps) {
  const region = useOverlay({ kind: 'marker', coordinate, identifier });
  return (
    <Placed coordinate={coordinate} region={region}>
      <View testID={identifier ? `map-marker-${identifier}` : 'map-marker'}>
        {children ?? (image ? <Image source={image} style={{ width: 30, height: 30 }} /> : null)}
      </View>
    </Placed>
  );
}

export function MapCircle({ center, radius, strokeColor = '#3366CC', fillColor = 'rgba(51, 102, 204, 0.2)', strokeWidth = 1 }: MapCircleProps) {
  const region = useOverlay({ kind: 'circle', coordinate: center, radius });
  if (!region) return null;
  // Metres to a fraction of the region's height: a degree of latitude is about 111 km.
  const size = `${((2 * radius) / 111000 / region.latitudeDelta) * 100}%` as const;
  return (
    <Placed coordinate={center} region={region}>
      <View testID="map-circle" style={{ width: size, height: size, aspectRatio: 1, borderRadius: 9999, borderWidth: strokeWidth, borderColor: strokeColor, backgroundColor: fillColor }} />
    </Placed>
  );
}
