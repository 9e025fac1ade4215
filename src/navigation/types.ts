// The types every screen navigates by. The routes belong to the features; the
// app, which assembles their stacks, gathers them once into React Navigation's
// global `RootParamList` and into `RootStackRoutes` below. A screen reads its
// props from here, so no feature or ground layer needs the app for its types.
import type { StackScreenProps } from '@react-navigation/stack';

/** The root stack's routes with their parameters, filled in by the app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStackRoutes {}

type Flat<T> = { [Name in keyof T]: T[Name] };

export type RootStackParamList = Flat<RootStackRoutes>;

export type RootRouteName = keyof RootStackParamList;

/**
 * Every route name of the app with its parameters. A name held by several
 * stacks ("Home", "FindADealer", "ResetPassword" …) takes the parameters of any of them.
 */
export type AppParamList = Flat<ReactNavigation.RootParamList>;

export type RouteName = keyof AppParamList;

/**
 * The inputs of the screen registered under `Name`: its route with typed
 * parameters, and a navigation that checks every route name and its
 * parameters. A name is answered by the nearest navigator holding it.
 */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

/** The navigation of any screen, for the parts of a screen that take it from `useNavigation()`. */
export type AppNavigation = ScreenProps<RouteName>['navigation'];
