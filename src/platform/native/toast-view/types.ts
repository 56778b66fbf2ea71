/** The system's short, non-blocking message at the bottom of the screen. */
export interface ToastView {
  /** Shows `message` (already translated) for about `durationMs` milliseconds. */
  show(message: string, durationMs: number): void;
}
