/*
 * Draws a tab navigator nested in a stack navigator, with one plain screen inside, and waits for
 * that screen's text. A failure here points at the rendering set-up or the navigators, since none
 * of the app's own screens takes part.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
function A() { return <View><Text>Hello stack</Text></View>; }
function T() { return <Tabs.Navigator><Tabs.Screen name="One" component={A} /></Tabs.Navigator>; }

it('renders react-native through react-native-web', async () => {
  render(<NavigationContainer><Stack.Navigator><Stack.Screen name="T" component={T} /></Stack.Navigator></NavigationContainer>);
  expect(await screen.findByText('Hello stack')).toBeTruthy();
});
