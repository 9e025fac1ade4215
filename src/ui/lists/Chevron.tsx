import { View, type ColorValue } from 'react-native';

export interface ChevronProps {
  /** Up while the section it belongs to is open. */
  up: boolean;
  size?: number;
  color?: ColorValue;
}

/** The open/closed mark of a collapsible row. */
export function Chevron({ up, size = 12, color = '#FFFFFF' }: ChevronProps) {
  return (
    <View
      accessible={false}
      style={{
        width: size,
        height: size,
        marginTop: up ? size / 3 : -size / 3,
        borderRightWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        transform: [{ rotate: up ? '-135deg' : '45deg' }],
      }}
    />
  );
}
