/**
 * Rates per unit of a currency: pounds, Plevo points given back (in hundredths of a point per cent, the
 * cashback rate) and reward points.
 */
export const exchangeRates: Record<
  string,
  { gbpExchangeRate: number; ppExchangeRate: number; rpExchangeRate: number }
> = {
  GBP: { gbpExchangeRate: 1, ppExchangeRate: 1.25, rpExchangeRate: 1 },
  EUR: { gbpExchangeRate: 0.86, ppExchangeRate: 1.1, rpExchangeRate: 0.86 },
  AUD: { gbpExchangeRate: 0.52, ppExchangeRate: 0.65, rpExchangeRate: 0.52 },
  DT: { gbpExchangeRate: 0.01, ppExchangeRate: 1, rpExchangeRate: 0.01 },
  RP: { gbpExchangeRate: 1, ppExchangeRate: 1.25, rpExchangeRate: 1 },
};
