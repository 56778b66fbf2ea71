/*
 * Renders the highlight and saving components with deals from the fixtures and checks the text a
 * user would read. The tables vary one deal by overrides, while the boosted pair and the points
 * note are checked on the deal's own screen as well as in a tile. Expected texts are looked up by
 * message key, so a change of wording does not break them, but a change of key does.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeDealProduct, makeProductConfig, makeSaving } from '@/deals/testing/dealFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { DealHighlight } from './DealHighlight';
import { DealSavingInline } from './DealSavingInline';

/**
 * Setting both savings is what makes isBoostedDeal true. The null headers ensure that a headline
 * can only come from the boosted message.
 */
const boosted = (type: 'percentage' | 'currency', now: string, before: string): Partial<Deal> => ({
  savings: {
    userSavings: makeSaving({ type, value: now, header: null }),
    boostedSavings: { oldSavings: makeSaving({ type, value: before, header: null }) },
  },
});

describe('DealHighlight', () => {
  // Each row gives a case name, the overrides of the deal and the message keys expected, in
  // display order.
  it.each<[string, Partial<Deal>, string[]]>([
    [
      'a one-day digital deal delivered at once: the time limit, then the delivery',
      { isValidFor24Hours: true, typeHighlight: 'digital', deliveryHighlight: 'instant' },
      [
        'perks.components.dealHighlight.dealHighlightRow.timeLimit24Hours',
        'perks.deals.dealHighlightRow.instant',
      ],
    ],
    [
      'a coupon reads as a digital voucher',
      { typeHighlight: 'coupon' },
      ['perks.deals.dealHighlightRow.digital'],
    ],
    [
      'a company benefit',
      { typeHighlight: 'company-benefit' },
      ['perks.deals.dealHighlightRow.companyBenefit'],
    ],
    ['nothing to highlight', { typeHighlight: null, deliveryHighlight: null }, []],
  ])('%s', async (_case, overrides, keys) => {
    await renderWithProviders(<DealHighlight deal={makeDeal(overrides)} isPerkDetail testID="highlight" />, {
      signedInAs: 'employee',
    });
    // The pattern matches any text of at least one character, and the queryAll form returns an
    // empty list instead of throwing, which the case with nothing to highlight needs.
    const shown = within(screen.getByTestId('highlight'))
      .queryAllByText(/./)
      .map(node => node.props.children as string)
      .filter(Boolean);
    // Comparing whole arrays checks the order too: the time limit must come before the delivery.
    expect(shown).toEqual(keys.map(key => text(key)));
  });
});

describe('DealSavingInline', () => {
  // Supplies the product data from which the money case gets its pound sign.
  const gbp = makeProductConfig({ products: [makeDealProduct()] });

  // In the first row the company type and the value "10" select the "Save" message over the header
  // "Ten pounds", and the amount gets two decimals, hence £10.00. The second row has no value, so
  // its header is used instead.
  it.each<[string, Partial<Deal>, string]>([
    [
      'a company benefit with a money saving says "Save" and the amount',
      {
        type: 'COMPANY',
        productConfig: gbp,
        savings: {
          userSavings: makeSaving({ type: 'currency', value: '10', header: 'Ten pounds' }),
          boostedSavings: null,
        },
      },
      `${text('perks.deals.dealSavingInline.Save')}  £10.00`,
    ],
    [
      'a company benefit without a value shows its own header',
      {
        type: 'COMPANY',
        savings: {
          userSavings: makeSaving({ type: 'specialRates', value: null, header: 'Save up to 42%' }),
          boostedSavings: null,
        },
      },
      `Save up to 42%  ${text('perks.deals.dealSavingInline.specialRates')}`,
    ],
    [
      'a free saving says so and shows no amount',
      {
        savings: {
          userSavings: makeSaving({ type: 'free', value: null, header: 'Free' }),
          boostedSavings: null,
        },
      },
      `${text('perks.deals.dealSavingInline.free')}  `,
    ],
    ['a percentage', { savings: { userSavings: makeSaving(), boostedSavings: null } }, 'Save  10%'],
    [
      'a boosted percentage in a tile: the boosted headline and the new value only',
      boosted('percentage', '25', '15'),
      `${text('perks.deals.dealSavingInline.boostedText')}  25%`,
    ],
  ])('%s', async (_case, overrides, shown) => {
    await renderWithProviders(<DealSavingInline deal={makeDeal(overrides)} testID="saving" />, {
      signedInAs: 'employee',
    });
    expect(screen.getByTestId('saving')).toHaveTextContent(shown);
  });

  it('shows a boosted percentage on the deal screen as the new value in the pill and the old one struck through', async () => {
    await renderWithProviders(
      <DealSavingInline
        deal={makeDeal(boosted('percentage', '25', '15'))}
        isDealInfoScreen
        testID="saving"
      />,
      { signedInAs: 'employee' },
    );
    // The row also contains the old value, so the pill's sentence is matched as a part of the
    // content, with 25% put in for its placeholder.
    expect(screen.getByTestId('inlineBoostedSavings')).toHaveTextContent(
      text('perks.deals.dealSavingInline.inlineBoostedSavings.boostedTextValue').replace('{savings}', '25%'),
      { exact: false },
    );
    expect(screen.getByTestId('inlineBoostedSavings__old')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('inlineBoostedSavings__old')).toHaveTextContent('15%');
  });

  // The columns after the name are earnPoints, isDealInfoScreen and whether the note is expected.
  // The first row also depends on the signed-in employee having the wallet.dorraTokens setting on.
  it.each<[string, boolean, boolean, boolean]>([
    ['a points deal on its own screen', true, true, true],
    ['a points deal in a tile', true, false, false],
    ['a deal without points on its own screen', false, true, false],
  ])(
    'tells of the points a deal earns only on its own screen: %s',
    async (_case, earnPoints, onScreen, shown) => {
      await renderWithProviders(
        <DealSavingInline deal={makeDeal({ earnPoints })} isDealInfoScreen={onScreen} />,
        { signedInAs: 'employee' },
      );
      // The query form returns null when the note is absent, so one assertion serves both
      // outcomes.
      expect(screen.queryByTestId('earnPointsNote') !== null).toBe(shown);
    },
  );
});
