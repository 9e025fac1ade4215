// Line drawings for the app's small icons, drawn as vector shapes on a 24-point
// grid, so they look the same on every phone and in every browser whatever
// fonts are installed.
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Shape =
  | { path: string; fill?: boolean }
  | { circle: [cx: number, cy: number, r: number]; fill?: boolean }
  | { rect: [x: number, y: number, width: number, height: number, radius: number]; fill?: boolean };

const DRAWINGS = {
  /** A location pin. */
  location: [{ path: 'M12 22s7-7.2 7-12.6A7 7 0 0 0 5 9.4C5 14.8 12 22 12 22z' }, { circle: [12, 9.5, 2.5] }],
  /** An odometer dial with its needle. */
  odometer: [{ path: 'M3.5 17a8.5 8.5 0 1 1 17 0' }, { path: 'M12 17l4.2-5.2' }, { circle: [12, 17, 1.4], fill: true }],
  /** The power symbol: the engine. */
  engine: [{ path: 'M12 3v8' }, { path: 'M7.1 6.2a7.5 7.5 0 1 0 9.8 0' }],
  /** A fuel pump. */
  fuel: [{ path: 'M5 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16' }, { path: 'M3 21h14' }, { rect: [7, 6, 6, 4, 0.5] }, { path: 'M15 10h2a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 0 3 0V8.5L19 6' }],
  /** A lightning bolt: the traction battery. */
  charge: [{ path: 'M13 2L4.5 13.5H11L10 22l8.5-11.5H12z' }],
  /** A battery: the auxiliary battery. */
  battery: [{ rect: [2.5, 7, 17, 10, 1.5] }, { path: 'M21.5 10.5v3' }, { path: 'M6 12h4M8 10v4M13 12h3' }],
  /** A cross: the auxiliary battery's health. */
  health: [{ rect: [3, 3, 18, 18, 3] }, { path: 'M12 7.5v9M7.5 12h9' }],
  /** A key: the key fob's battery. */
  key: [{ circle: [7.5, 15.5, 4.5] }, { path: 'M10.7 12.3L20 3M16.5 6.5l3 3M14 9l2 2' }],
  /** Cross hairs: finding the vehicle. */
  target: [{ circle: [12, 12, 7] }, { circle: [12, 12, 2], fill: true }, { path: 'M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4' }],
  /** A car seen from behind: the vehicle on a map. */
  car: [
    { path: 'M4.5 14l1.6-5.1A2.5 2.5 0 0 1 8.5 7h7a2.5 2.5 0 0 1 2.4 1.9l1.6 5.1' },
    { rect: [3, 14, 18, 5, 1.5] },
    { path: 'M5.5 19v2M18.5 19v2' },
    { circle: [7, 16.5, 1], fill: true },
    { circle: [17, 16.5, 1], fill: true },
  ],
  /** A speedometer: the vehicle's status. */
  status: [{ circle: [12, 12, 9] }, { path: 'M12 12l4-4' }, { path: 'M6.5 15.5h11' }],
  /** Two arrows passing: trips. */
  trips: [{ path: 'M4 8h15M15 4l4 4-4 4' }, { path: 'M20 16H5M9 12l-4 4 4 4' }],
  /** A dial, a quarter filled: the driving score. */
  score: [{ circle: [12, 12, 9] }, { path: 'M12 12V3a9 9 0 0 1 9 9z', fill: true }],
  /** A double arrow: distance. */
  distance: [{ path: 'M3 12h18M7 8l-4 4 4 4M17 8l4 4-4 4' }],
  /** A clock: travel time. */
  clock: [{ circle: [12, 12, 9] }, { path: 'M12 7v5l3.5 2.5' }],
  /** Radio waves: the connection of the remote services. */
  signal: [{ path: 'M4.5 10.5a10.5 10.5 0 0 1 15 0' }, { path: 'M7.5 13.5a6.3 6.3 0 0 1 9 0' }, { circle: [12, 17.5, 1.8], fill: true }],
  /** A flag: stolen-vehicle tracking. */
  flag: [{ path: 'M5 22V3' }, { path: 'M5 4h12l-2.5 4L17 12H5' }],
  /** A ring round a dot: a fence. */
  fence: [{ circle: [12, 12, 9] }, { circle: [12, 12, 4] }],
  /** A filled dot in a ring: where a trip ends. */
  destination: [{ circle: [12, 12, 8] }, { circle: [12, 12, 4], fill: true }],
  /** A shield with a cross: maintenance and service campaigns. */
  shield: [{ path: 'M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z' }, { path: 'M12 7.5v8M8 11.5h8' }],
  /** A calendar page: a date field. */
  calendar: [{ rect: [3.5, 5, 17, 15.5, 2] }, { path: 'M3.5 10h17M8 3v4M16 3v4' }, { path: 'M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2M11 17h2' }],
  /** A clipboard with a tick: a request received. */
  clipboard: [{ rect: [5, 4.5, 14, 17, 2] }, { rect: [9, 2.5, 6, 4, 1] }, { path: 'M8.5 13.5l2.5 2.5 4.5-5' }],
  /** A padlock. */
  lock: [{ rect: [5, 10.5, 14, 10.5, 2] }, { path: 'M8 10.5V7.5a4 4 0 0 1 8 0v3' }, { circle: [12, 15.5, 1.5], fill: true }],
  /** A wrench: a repair under way. */
  wrench: [{ path: 'M14.5 3.5a5 5 0 0 0-5.8 6.6L3.5 15.3a2.1 2.1 0 0 0 3 3l5.2-5.2a5 5 0 0 0 6.6-5.8l-3 3-2.6-.6-.6-2.6z' }],
  /** A magnifying glass: search. */
  search: [{ circle: [10.5, 10.5, 6.5] }, { path: 'M15.5 15.5L21 21' }],
  /** An alarm clock: reminders. */
  alarm: [{ circle: [12, 13, 7.5] }, { path: 'M12 9v4l2.5 2' }, { path: 'M3.5 5.5l3-2.5M20.5 5.5l-3-2.5' }, { path: 'M7 19.5L5.5 21.5M17 19.5l1.5 2' }],
} satisfies Record<string, readonly Shape[]>;

export type DrawingName = keyof typeof DRAWINGS;

export interface DrawingProps {
  name: DrawingName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Name announced to accessibility; leave out for a decorative drawing. */
  label?: string;
}

/** A ring holding a drawing, as the dialogs' ring icons hold a character. */
export function RingDrawing({ name, size = 56, color = '#000000', style, label }: DrawingProps) {
  return (
    <View
      {...(label
        ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
        : ({ accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const))}
      style={[
        { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(2, size / 18), borderColor: color },
        { alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Drawing name={name} size={size * 0.5} color={color} />
    </View>
  );
}

export function Drawing({ name, size = 20, color = '#000000', style, label }: DrawingProps) {
  const shapes: readonly Shape[] = DRAWINGS[name];
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  const a11y = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const);
  return (
    <View {...a11y} style={[{ width: size, height: size }, style]} testID={`drawing-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {shapes.map((shape, index) => {
          const paint = shape.fill ? { fill: color } : { fill: 'none', ...stroke };
          if ('path' in shape) return <Path key={index} d={shape.path} {...paint} />;
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return <Circle key={index} cx={cx} cy={cy} r={r} {...paint} />;
          }
          const [x, y, width, height, radius] = shape.rect;
          return <Rect key={index} x={x} y={y} width={width} height={height} rx={radius} {...paint} />;
        })}
      </Svg>
    </View>
  );
}
