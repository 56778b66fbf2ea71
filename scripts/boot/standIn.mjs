// The stand-in back end (mock-backend/) loaded into Node, as the browser build and the Jest set-up use it:
// one function from a request to its answer, over a seeded world.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The stand-in's browser twins gather its domains and texts through the bundler, as in the browser build. */
const extensions = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.mjs', '.json'];

/**
 * Loads the stand-in: `answer(request)` answers a request to one of its hosts (any other fails, as for a
 * phone that cannot reach it), `sessionTokenOf(email)` opens a session of a demo account as a sign-in
 * would and gives its access token, with the record the app keeps of it; `close()` ends it.
 */
export async function loadStandIn() {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
        { find: /^@mock-backend\//, replacement: `${path.join(root, 'mock-backend/src')}/` },
      ],
    },
  });
  const load = file => server.ssrLoadModule(path.join(root, file));
  const [{ handleRequest, resetWorld }, { isStandInHost }, { identityState }, { openSession }] =
    await Promise.all([
      load('mock-backend/src/index.ts'),
      load('mock-backend/src/hosts.ts'),
      load('mock-backend/src/domains/identity/state.ts'),
      load('mock-backend/src/domains/session/tokens.ts'),
    ]);
  return {
    async answer(request) {
      if (!isStandInHost(new URL(request.url))) throw new Error(`Unable to resolve host of ${request.url}`);
      return handleRequest(request);
    },
    reset: () => resetWorld(),
    sessionOf(email) {
      const { users, businesses } = identityState();
      const user = users.find(candidate => candidate.email.toLowerCase() === email.toLowerCase());
      if (!user) throw new Error(`No demo account "${email}"`);
      const business = businesses.find(candidate => candidate.uuid === user.businessId);
      const { accessToken } = openSession(user.uuid, 'vendrapp/1.0 (Android 14; Pixel 8)');
      const record = {
        user: { uuid: user.uuid, businessId: user.businessId },
        business: { uuid: user.businessId, subdomain: business?.subdomain },
        productPermissions: {},
      };
      return { accessToken, record };
    },
    close: () => server.close(),
  };
}
