import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * A screen as a stack registers it: given the route and the navigation of its stack, its parameters
 * read as its own. A screen that takes no props is one too.
 */
export type StackScreen = ComponentType<StackScreenProps<ParamListBase>>;
