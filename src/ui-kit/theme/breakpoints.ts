/**
 * Defines the width breakpoints, in pixels, and builds media-query wrappers from them for web
 * styles. The limits table is the single source: its keys become the names in sizes, maxWidthMedia
 * and minWidthMedia, so an entry added there appears in all three.
 */
export const EXTRA_LARGE_DESKTOP = 1366;
export const LARGE_DESKTOP = 1200;
export const DESKTOP = 992;
export const TABLET = 768;
export const PHONE_LANDSCAPE = 576;
export const PHONE = 376;

const limits = {
  extraLargeDesktop: EXTRA_LARGE_DESKTOP,
  largeDesktop: LARGE_DESKTOP,
  desktop: DESKTOP,
  tablet: TABLET,
  phoneLandscape: PHONE_LANDSCAPE,
  phone: PHONE,
};

export type BreakpointName = keyof typeof limits;
/** A style-sheet text fragment of the web styling layer. */
export type MediaFunction = (fragment: string) => string;

const names = Object.keys(limits) as BreakpointName[];
const px = (n: number) => `${n}px`;

/** The widest width of each size, one pixel below its breakpoint. */
export const sizes = Object.fromEntries(names.map(name => [name, px(limits[name] - 1)])) as Record<
  BreakpointName,
  string
>;

const mediaFunctions = (feature: 'max-width' | 'min-width', widths: Record<BreakpointName, string>) =>
  Object.fromEntries(
    names.map(name => [name, (fragment: string) => `@media (${feature}: ${widths[name]}) {${fragment}}`]),
  ) as Record<BreakpointName, MediaFunction>;

export const maxWidthMedia = mediaFunctions('max-width', sizes);
/**
 * Uses the breakpoints themselves, not sizes, so at whole-pixel widths the two sets do not
 * overlap: max-width tablet ends at 767px and min-width tablet starts at 768px.
 */
export const minWidthMedia = mediaFunctions(
  'min-width',
  Object.fromEntries(names.map(name => [name, px(limits[name])])) as Record<BreakpointName, string>,
);

export default maxWidthMedia;
