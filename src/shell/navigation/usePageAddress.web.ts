import { useEffect } from 'react';

/**
 * The address of a screen drawn outside the navigator (which writes its own screens' addresses), in place
 * of the page's: the address of the step before it (the sign-in's) is no place to come back to.
 */
export function usePageAddress(path: string): void {
  useEffect(() => {
    if (window.location.pathname !== path) window.history.replaceState(null, '', path);
  }, [path]);
}
