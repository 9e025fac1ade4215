// Every navigator of the app draws its screens in this frame: a screen that is
// not the one in front (under the next one, or in a tab not shown) is out of
// reach of focus and presses as well as of the screen reader.
import type { ReactElement } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScreenFrame } from '@/platform/screenFrame';

function FramedScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <ScreenFrame hidden={!focused}>{children}</ScreenFrame>;
}

/** The navigators' `screenLayout`. */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <FramedScreen>{children}</FramedScreen>;
}
