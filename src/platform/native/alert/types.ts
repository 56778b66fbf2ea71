/** One button of a system alert; its press closes the alert first. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert or the back button may close it (default true). */
  cancelable?: boolean;
}

/** The system's alert dialog: a title, a message and one or more buttons. */
export interface SystemAlert {
  /** Shows the alert; without buttons it has one "OK" button that only closes it. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
