import type { BootSplash } from './types';

/** A page may carry its own launch cover as an element with this id; without one there is nothing to hide. */
const SPLASH_ELEMENT_ID = 'bootsplash';

export const bootSplash: BootSplash = {
  hide: fadeMs =>
    new Promise(resolve => {
      const element = globalThis.document?.getElementById(SPLASH_ELEMENT_ID);
      if (!element) {
        resolve();
        return;
      }
      element.style.transition = `opacity ${fadeMs}ms`;
      element.style.opacity = '0';
      setTimeout(() => {
        element.remove();
        resolve();
      }, fadeMs);
    }),
};
