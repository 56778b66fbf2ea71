/** Where another installed app is found, and its pages in the app stores. */
export interface OtherAppLinks {
  /** Android: the reference by which the app is looked for and launched. */
  androidReference: string;
  /** Android: the app's store page, opened when the app is not installed. */
  androidStorePage: string;
  /** iOS: the link that opens the installed app. */
  iosLink: string;
  /** iOS: the app's store page, opened when the link cannot be opened. */
  iosStorePage: string;
}

/** Opens another app of the device: the app itself when it is installed, else its store page. */
export interface AppLauncher {
  /** Resolves once the app or its store page was handed to the system; rejects when neither could be. */
  openApp(links: OtherAppLinks): Promise<void>;
}
