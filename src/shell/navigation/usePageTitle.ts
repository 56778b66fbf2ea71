/** The title of a screen drawn outside the navigator, for the browser's tab; a phone has no such tab. */
export function usePageTitle(_textKey: string): void {}
