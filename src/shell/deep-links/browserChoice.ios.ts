/** On iOS a link without a screen of the app goes to the system, which opens Safari. */
export const opensInAppBrowser = false;
