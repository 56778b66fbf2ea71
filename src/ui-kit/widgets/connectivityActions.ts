/** Sets the app-wide flag that the device has no usable network. */
export type ConnectivityAction = {
  type: 'CONNECTIVITY_SET';
  disconnected: boolean;
};

export const connectivityActions = {
  set({ disconnected }: { disconnected: boolean }): ConnectivityAction {
    return { type: 'CONNECTIVITY_SET', disconnected };
  },
};
