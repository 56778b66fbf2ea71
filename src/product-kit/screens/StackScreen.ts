import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** The screen of one route of a stack, given that route and the navigation of the stack. */
export type RouteScreen<ParamList extends ParamListBase, Route extends keyof ParamList> = ComponentType<
  StackScreenProps<ParamList, Route>
>;

/** What a stack takes as the screen of one of its routes: a screen of that route, or one taking no props. */
export type StackScreenOf<ParamList extends ParamListBase, Route extends keyof ParamList> =
  RouteScreen<ParamList, Route> | ComponentType;

/**
 * The screens of a stack by route, each given the route and the navigation of its own route: a screen
 * registered under a route whose parameters it does not read fails the type check.
 */
export type StackScreens<ParamList extends ParamListBase> = {
  readonly [Route in keyof ParamList]: RouteScreen<ParamList, Route>;
};
