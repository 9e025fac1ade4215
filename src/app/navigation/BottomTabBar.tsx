// The home tabs' own tab bar: one equal-width item per tab, icon above label.
// The e-mail change flow runs without it.
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { appColors, appFonts } from '@/core/constants';
import { DefaultText, Pressable } from '@/ui';
import { getActiveRouteName } from './getActiveRouteName';
import { ROUTES_WITHOUT_TAB_BAR } from './routes';
import { TAB_ICON_BY_POSITION, TabIcon } from './TabIcon';

/**
 * Navigation options also allow a function as the tab label, so only strings are taken. The tab
 * `HomeScreen` with label "Home" gives "Home"; with neither label nor title it would show
 * "HomeScreen".
 */
function labelOf(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

function BottomTabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  // Reading the context directly gives 0 when no provider is above, and it stays ahead of the
  // early return so the hook runs on every draw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const focusedRoute = state.routes[state.index];
  if (ROUTES_WITHOUT_TAB_BAR.includes(getActiveRouteName(focusedRoute))) return null;

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // Descriptors are keyed by the route's unique key, not its name; a missing one falls
          // back to the route name.
          const label = labelOf(descriptors[route.key]?.options ?? {}, route.name);
          const onPress = () => {
            // Emitted for the shown tab too, since the home tabs' listener rebuilds them on any
            // press. That listener prevents the default, so the navigate below runs only where no
            // listener does.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          // The icon goes by position but the label by route, so reordering the tabs means
          // reordering `TAB_ICON_BY_POSITION` as well; a position beyond it gets the home icon.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.item, focused && styles.itemFocused]}
            >
              <TabIcon kind={TAB_ICON_BY_POSITION[index] ?? 'home'} focused={focused} />
              <DefaultText style={[styles.label, { color: focused ? appColors.black : appColors.tabInactiveColor }]}>
                {label}
              </DefaultText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Drawn again only when the tab state, the options or the navigation object change. */
export const BottomTabBar = memo(BottomTabBarView);

/**
 * The bottom inset pads the bar, not the row, so the strip below the tabs stays white.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.white },
  row: { flexDirection: 'row', backgroundColor: appColors.tabBg },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 4 },
  // The focused tab sits on a light grey wash of the border colour.
  itemFocused: { backgroundColor: 'rgba(180,180,180,0.2)' },
  label: { fontFamily: appFonts.nobelRegular, fontSize: 11, textAlign: 'center' },
});
