// A one-point line that fades towards both ends.
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@/platform/gradient';

export function FadingDivider({ color = '#000000' }: { color?: string }) {
  return <LinearGradient direction="horizontal" colors={['rgba(0,0,0,0)', color, 'rgba(0,0,0,0)']} style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '100%' } });
