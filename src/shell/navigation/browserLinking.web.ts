import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { linkResolver } from '@/platform/native/link-resolver';
import { isLinkAddress, ownAddressRoutes } from '@/shell/deep-links/ownAddress';
import { navigationRef } from './navigationRef';
import { screenAddresses } from './screenAddresses';

/** Every route of the app, nested navigators included, as far as addresses are concerned. */
type Routes = { [route: string]: NavigatorScreenParams<Routes> | undefined };

type AddressState = ReturnType<NonNullable<LinkingOptions<Routes>['getStateFromPath']>>;

/**
 * The screens of an address the browser's Back or Forward moves to while the navigator no longer holds
 * its entry (one written before a reload): one of the app's own addresses is its screen again, as a
 * reload there brings it back (a screen that needs what came before, its tab's first screen). A deal's
 * address is handed to the link handling, which opens the deal as a reload there does, the app staying
 * where it is until the deal is there; any other address leaves the app where it is, rather than
 * resetting it to nothing. While the app starts there is none: the app starts at its own start.
 */
function stateOfAddress(path: string): AddressState {
  if (!navigationRef.isReady()) return undefined;
  const address = path.split(/[?#]/)[0] ?? '';
  const routes = ownAddressRoutes(address, screenAddresses);
  if (routes) return { index: routes.length - 1, routes };
  if (isLinkAddress(address, screenAddresses)) linkResolver.handOverPageAddress();
  return navigationRef.getRootState() as AddressState;
}

/**
 * In the browser every screen has an address and the browser's history follows the navigation, so its
 * Back button goes back. The navigator writes addresses and reads them only for the entries of the
 * browser's history it no longer holds (`stateOfAddress`): the app starts at its own start, and the
 * page's address is the deep-link service's to follow, which reads an address of the app's own screens
 * as that screen (`ownAddressRoutes`) and any other as a link, as on the phone. Route parameters stay out
 * of the address (they can hold whole records).
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: screenAddresses },
  getStateFromPath: stateOfAddress,
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
};

export const browserLinking = linking as unknown as LinkingOptions<ParamListBase>;
