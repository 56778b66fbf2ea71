/** Shows a short translated message through the app's toast overlay. */
export type ToastAction = {
  type: 'TOAST_MSG';
  /** Text key of the message. */
  key: string;
  /** How long it stays, in milliseconds; the overlay's own default applies when absent. */
  duration?: number;
};

export const toastActions = {
  show(key: string, duration?: number): ToastAction {
    return { type: 'TOAST_MSG', key, duration };
  },
};
