import * as schemas from '@/ui-kit/validation/schemaFactories';

const AMOUNT_NOT_MET = 'perks.deals.basketTotal.amountNotMet';

/** An amount of 0 or one that is no number is left to the other rules: only a real amount is bounded. */
const unbounded = (amount: number) => amount === 0 || Number.isNaN(amount);

/** The rules of an open-value amount: required, and within the bounds that the deal sets (major units). */
export function openValueRules(min: number | null, max: number | null) {
  return schemas
    .string('perks.deals.basketTotal.noAmount')
    .test('less-than-or-equal-to-max', AMOUNT_NOT_MET, text => {
      const amount = Number(text);
      return unbounded(amount) || max === null || amount <= max;
    })
    .test('greater-than-or-equal-to-min', AMOUNT_NOT_MET, text => {
      const amount = Number(text);
      return unbounded(amount) || min === null || amount >= min;
    });
}
