/** The values of a deal's `typeHighlight` and `deliveryHighlight`, and the one-day highlight. */
export const DealHighlightType = {
  COUPON: 'coupon',
  DIGITAL: 'digital',
  PHYSICAL: 'physical',
  INSTANT: 'instant',
  ONE_HOUR: '1h',
  COMPANY_BENEFIT: 'company-benefit',
  APP_ONLY: 'app-only',
  TIME_LIMIT_24_HOUR: 'time-limit-24-hours',
} as const;

export type DealHighlightType = (typeof DealHighlightType)[keyof typeof DealHighlightType];
