import { createContext, useContext } from 'react';

/**
 * The name of the screen a component is drawn on, given by the nearest `validatedScreen` wrapper above
 * it; undefined below no wrapper. Validated fields and submit buttons read it so that a submit only
 * checks the fields of its own screen while the screens beneath it in the stacks stay mounted.
 */
export const CurrentScreenContext = createContext<string | undefined>(undefined);

export function useCurrentScreen(): string | undefined {
  return useContext(CurrentScreenContext);
}
