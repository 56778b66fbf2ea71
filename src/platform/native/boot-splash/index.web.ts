import type { BootSplash } from './types';

/**
 * The page's own launch screen, drawn over the app before any script runs (web/index.html); without one
 * there is nothing to hide.
 */
const SPLASH_ELEMENT_ID = 'bootsplash';

export const bootSplash: BootSplash = {
  hide: fadeMs =>
    new Promise(resolve => {
      const element = globalThis.document?.getElementById(SPLASH_ELEMENT_ID);
      if (!element) {
        resolve();
        return;
      }
      // The app beneath takes the touches as soon as the fade starts.
      element.style.pointerEvents = 'none';
      element.style.transition = `opacity ${fadeMs}ms`;
      element.style.opacity = '0';
      setTimeout(() => {
        element.remove();
        resolve();
      }, fadeMs);
    }),
};
