/** The environment this browser build was made for; builds for "local" talk to the stand-in back end. */
export const BUILD_ENVIRONMENT_NAME: string = import.meta.env.VITE_ENVIRONMENT_NAME || 'local';

/**
 * A developer build of the browser app: the dev server, or a build for the local environment. Only these
 * carry the stand-in back end, the component library and the kit's galleries; the bundler drops them
 * from every other build, as the native release bundle drops what `__DEV__` guards.
 */
export const DEVELOPER_BROWSER_BUILD: boolean = import.meta.env.DEV || BUILD_ENVIRONMENT_NAME === 'local';
