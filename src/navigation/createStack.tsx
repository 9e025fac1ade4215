// A feature's stack from its table of routes: one entry per route of its
// parameter list, in the order the stack holds them; the first is the initial
// route. A route left out of the table does not compile.
import type { ComponentType, JSXElementConstructor } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { screenLayout } from './screenLayout';

/** What each route of `ParamList` shows: a screen or a nested stack. */
export type StackRoutes<ParamList extends ParamListBase> = { [Name in keyof ParamList]: JSXElementConstructor<never> };

export function createStack<ParamList extends ParamListBase>(
  displayName: string,
  options: StackNavigationOptions,
  routes: StackRoutes<ParamList>,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const names = Object.keys(routes);
  function StackNavigation() {
    return (
      <Stack.Navigator screenOptions={options} screenLayout={screenLayout} initialRouteName={names[0]}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigation.displayName = displayName;
  return StackNavigation;
}
