import React, { type ComponentType, type FunctionComponent, type Ref } from 'react';
import { CurrentScreenContext } from './currentScreen';

export interface ValidatedScreenOptions {
  /** Lets a ref set on the returned component reach the wrapped one (the edit dialogs are toggled so). */
  withRef?: boolean;
}

/**
 * Registers a screen under `screenName`: everything drawn below it reads that name as `currentScreen`,
 * so a submit control on it validates only its fields. Names need not be unique.
 */
export function validatedScreen<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
): FunctionComponent<P>;
export function validatedScreen<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
  options: ValidatedScreenOptions,
): FunctionComponent<P & { ref?: Ref<unknown> }>;
export function validatedScreen<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
  options: ValidatedScreenOptions = {},
): FunctionComponent<P & { ref?: Ref<unknown> }> {
  function ValidatedScreen({ ref, ...props }: P & { ref?: Ref<unknown> }) {
    const screenProps = (options.withRef ? { ...props, ref } : props) as P;
    return (
      <CurrentScreenContext.Provider value={screenName}>
        <Screen {...screenProps} />
      </CurrentScreenContext.Provider>
    );
  }
  ValidatedScreen.displayName = `validatedScreen(${screenName})`;
  return ValidatedScreen;
}
