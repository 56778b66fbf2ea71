/*
 * Checks how an order's delivered items become a flat list of codes, and how a birthday box picks
 * its text and link code from that list. Both suites build their redemptions from the same
 * fixtures.
 */
import { makeDeliveredItem as item, makeSuccessRedemption } from '../testing/successFixtures';
import { getBirthdayBoxCodes, getCodesFromRedemption } from './redemptionCodes';

/**
 * Relies on the fixture's default type, which is TEXT.
 */
const text = (code: string) => item({ code });
const link = (code: string) => item({ code, type: 'URL' });

describe('getCodesFromRedemption', () => {
  it('flattens the products’ items in order, each with its product, and skips a product without items', () => {
    const redemption = makeSuccessRedemption([
      { name: 'Adult', items: [text('A1'), text('A2'), text('A3')] },
      { name: 'Empty', items: [] },
      { name: 'Child', items: [item({ code: 'C1', type: 'QRCODE' }), item({ code: 'C2', type: 'PDF' })] },
    ]);
    expect(getCodesFromRedemption(redemption).map(code => [code.code, code.type, code.product.name])).toEqual(
      [
        ['A1', 'TEXT', 'Adult'],
        ['A2', 'TEXT', 'Adult'],
        ['A3', 'TEXT', 'Adult'],
        ['C1', 'QRCODE', 'Child'],
        ['C2', 'PDF', 'Child'],
      ],
    );
    // The product is added to a copy of each item; the order's own items must stay unchanged.
    expect(redemption.order.products[0]!.items[0]).not.toHaveProperty('product');
  });
});

describe('getBirthdayBoxCodes', () => {
  it.each([
    ['a text and a link code', [text('CAKE'), link('https://cake.example')], 'CAKE', 'https://cake.example'],
    ['two text codes', [text('FIRST'), text('SECOND')], 'FIRST', undefined],
    ['a link code only', [link('https://cake.example')], undefined, 'https://cake.example'],
  ])('gives one pair for %s', (_, items, textCode, linkCode) => {
    const pairs = getBirthdayBoxCodes(makeSuccessRedemption([{ name: 'Box', items }]));
    expect(pairs).toHaveLength(1);
    // A code that was not found leaves its side undefined, so a box with two text codes yields
    // FIRST and no link.
    expect([pairs[0].textCode?.code, pairs[0].linkCode?.code]).toEqual([textCode, linkCode]);
  });
});
