// The dark backdrop of the request overlay and the result screens: a vertical
// gradient with the flow's top and bottom pictures, under a light status bar.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivationArtworkBottom, ActivationArtworkTop } from '@/assets/artwork/ActivationArtwork';
import { LinearGradient } from '@/platform/gradient';

export function FlowBackdrop({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <LinearGradient direction="vertical" colors={['rgba(0,0,0,1)', 'rgba(41,41,41,1)']} style={StyleSheet.absoluteFill} />
      <ActivationArtworkTop width={width} style={[styles.top, { height: 300 }]} />
      <ActivationArtworkBottom width={width} style={[styles.bottom, { height: 256 }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
