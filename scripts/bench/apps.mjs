// The two apps the benchmark builds side by side: this app and a blank React Native app (navigation and
// svg) that is the baseline of every ratio.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const apps = {
  app: {
    entry: 'index.js',
    webRoot: path.join(root, 'web'),
    /** The first screen is ready when a person can type into it: the login's company domain. */
    ready: '[data-testid="globalLogin__subdomain__input"]',
    /** The app's own first screen (the page's static splash is drawn before it). */
    paint: '[data-testid="globalLogin__screen"]',
  },
  blank: {
    entry: 'scripts/bench/blank/index.js',
    webRoot: path.join(root, 'scripts/bench/blank'),
    ready: '[data-testid="blank__ready"]',
    paint: '[data-testid="blank__ready"]',
  },
};

/**
 * Folders of `src/` that are the app's spine (its layers, the kit the products plug in with and the
 * people capability, which login and the start-up load); every other folder of `src/` is a product.
 */
const SPINE = new Set(['platform', 'ui-kit', 'product-kit', 'shell', 'login', 'people', 'assets', 'testing']);

/** The product a source file belongs to, or null for the spine, libraries and tools. */
export function productOf(file) {
  const relative = path.relative(path.join(root, 'src'), path.resolve(root, file));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [folder, ...rest] = relative.split(path.sep);
  return rest.length > 0 && !SPINE.has(folder) ? folder : null;
}

/** True for the stand-in back end's own code, which the local build loads before the app. */
export function isStandInModule(file) {
  const relative = path.relative(root, file.replace(/^\0/, '').split('?')[0]);
  return (
    relative.startsWith(`mock-backend${path.sep}`) || relative === path.join('web', 'standInScenario.ts')
  );
}
