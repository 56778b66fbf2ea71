/** In the browser a link without a screen of the app opens in a new tab. */
export const opensInAppBrowser = false;
