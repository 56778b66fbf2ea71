import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { screenAddresses } from './screenAddresses';

/** Every route of the app, nested navigators included, as far as addresses are concerned. */
type Routes = { [route: string]: NavigatorScreenParams<Routes> | undefined };

/**
 * In the browser every screen has an address and the browser's history follows the navigation, so its
 * Back button goes back. The navigator writes addresses and never reads them: the app starts at its own
 * start, and the page's address is the deep-link service's to follow, which reads an address of the
 * app's own screens as that screen (`ownAddressRoutes`) and any other as a link, as on the phone. Route
 * parameters stay out of the address (they can hold whole records).
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: screenAddresses },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
};

export const browserLinking = linking as unknown as LinkingOptions<ParamListBase>;
