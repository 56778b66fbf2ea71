/** On Android a link without a screen of the app opens in the in-app browser when there is one. */
export const opensInAppBrowser = true;
