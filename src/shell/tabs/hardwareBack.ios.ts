/** iOS has no hardware back button: the screens' handlers never act. */
export const hardwareBack = {
  handledByScreens: false,
  addListener: (_handler: () => boolean) => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
