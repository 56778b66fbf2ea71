/** The browser's back button belongs to the page's history, not to the screens. */
export const hardwareBack = {
  handledByScreens: false,
  addListener: (_handler: () => boolean) => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
