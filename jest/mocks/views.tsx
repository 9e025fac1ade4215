// The native views the app draws (Google's map, the PDF viewer, the system
// web view, the date picker), after their libraries' documented props. Each is a jest.fn
// component: a test reads the props it was drawn with and calls its event
// props as the native view would.
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface ViewLike {
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

function nativeView(name: string) {
  const component = jest.fn(({ testID, children }: ViewLike) => <View testID={testID ?? name}>{children}</View>);
  Object.defineProperty(component, 'name', { value: name });
  return component;
}

export const MapView = nativeView('MapView');
export const Marker = nativeView('Marker');
export const Circle = nativeView('Circle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export const Pdf = nativeView('Pdf');

export const WebView = nativeView('WebView');

export const DateTimePicker = nativeView('DateTimePicker');
