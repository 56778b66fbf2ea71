/** Where a product was opened. */
export const TrackingSource = {
  HOMEPAGE: 'homepage',
  BOTTOMBAR: 'bottombar',
} as const;
