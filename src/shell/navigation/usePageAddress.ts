/** The address of a screen drawn outside the navigator, in the browser; a phone has no address bar. */
export function usePageAddress(_path: string): void {}
