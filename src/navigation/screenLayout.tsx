// Every navigator of the app draws its screens in this frame: a screen that is
// not the one in front (under the next one, or in a tab not shown) is out of
// reach of focus and presses as well as of the screen reader. A screen that
// throws while drawing costs only itself: its boundary shows the failure.
import type { ReactElement } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScreenFrame } from '@/platform/screenFrame';
import { ScreenErrorBoundary, type BoundaryNavigation } from './ScreenErrorBoundary';

function FramedScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <ScreenFrame hidden={!focused}>{children}</ScreenFrame>;
}

export interface ScreenLayoutProps {
  children: ReactElement;
  navigation: BoundaryNavigation;
  route: { name: string };
}

/** The navigators' `screenLayout`. */
export function screenLayout({ children, navigation, route }: ScreenLayoutProps): ReactElement {
  return (
    <FramedScreen>
      <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
        {children}
      </ScreenErrorBoundary>
    </FramedScreen>
  );
}
