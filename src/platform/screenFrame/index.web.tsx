import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenFrameProps } from './types';

export type * from './types';

/**
 * The frame of a navigator's screen. The navigators hide a screen that is not in
 * front from assistive technology only, and during a transition or under a
 * see-through screen it stays on the page; made inert, its buttons and fields
 * also leave the tab order and take no click until it is in front again.
 */
export function ScreenFrame({ hidden, children }: ScreenFrameProps) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
