/** The native launch screen that covers the app until the first screen is ready. */
export interface BootSplash {
  /** Takes the launch screen away, fading it out when `fadeMs` is above 0; resolves when it is gone. */
  hide(fadeMs: number): Promise<void>;
}
