import type { AppLauncher, OtherAppLinks } from './types';

/** Test controls: which apps the device has, and what was opened. */
export const fakeAppLauncher = {
  /** The references of the installed apps. */
  installed: [] as string[],
  /** The platform the fake behaves as. */
  platform: 'android' as 'android' | 'ios',
  /** Every app reference, link or store page handed to the system, in order. */
  opened: [] as string[],
  /** While set, the iOS app link cannot be opened. */
  iosLinkFails: false,
};

function open(links: OtherAppLinks): void {
  const { platform, installed, iosLinkFails, opened } = fakeAppLauncher;
  if (platform === 'android')
    opened.push(installed.includes(links.androidReference) ? links.androidReference : links.androidStorePage);
  else opened.push(iosLinkFails ? links.iosStorePage : links.iosLink);
}

export const appLauncher: AppLauncher = {
  openApp: async links => open(links),
};

/** Called before every test. */
export function resetFake(): void {
  fakeAppLauncher.installed = [];
  fakeAppLauncher.platform = 'android';
  fakeAppLauncher.opened = [];
  fakeAppLauncher.iosLinkFails = false;
}
