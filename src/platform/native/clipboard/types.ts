/** The system clipboard, for texts only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; callers do not wait for it (a failed write has nothing to report). */
  setString(text: string): void;
  /** The text on the clipboard, or "" when there is none or it cannot be read. */
  getString(): Promise<string>;
}
