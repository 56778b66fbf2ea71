/** The products of the Home tab. */
export const ProductId = {
  PERKS: 'PERKS',
  RECOGNITION: 'RECOGNITION',
  MEDICAL: 'MEDICAL',
  WELLNESS: 'WELLNESS',
} as const;

export type ProductIdValue = (typeof ProductId)[keyof typeof ProductId];

/** Product names in the analytics events of the Home tab and the tab bar. */
export const TrackingProduct = {
  perks: 'perks',
  recognition: 'recognition',
  medical: 'medical',
  wellness: 'wellness',
  home: 'home',
  wallet: 'wallet',
  account: 'my account',
} as const;

export type TrackingProductName = (typeof TrackingProduct)[keyof typeof TrackingProduct];

/** Where a product was opened. */
export const TrackingSource = {
  HOMEPAGE: 'homepage',
  BOTTOMBAR: 'bottombar',
} as const;
