/*
 * Splits a total of 6400 cents with both card and wallet chosen, over balances below and above it,
 * at zero and below zero.
 */
import { buildPaymentParts } from './PaymentPart';

const WALLET_AND_CARD = { card: true, zip: false, wallet: true };

describe('the breakdown of a total between the wallet and the card', () => {
  it.each<[string, number | null, [string, number][]]>([
    [
      'a wallet holding less than the total',
      1000,
      [
        ['WALLET', 1000],
        ['ADYEN', 5400],
      ],
    ],
    ['a wallet holding more than the total', 10_000, [['WALLET', 6400]]],
    [
      'an empty wallet',
      0,
      [
        ['WALLET', 0],
        ['ADYEN', 6400],
      ],
    ],
    [
      'a wallet that owes',
      -500,
      [
        ['WALLET', 0],
        ['ADYEN', 6400],
      ],
    ],
  ])('with %s, never takes less than nothing from the wallet', (_, balance, parts) => {
    // Order counts: the wallet pair comes first. A balance of -500 is raised to 0, leaving 6400 to
    // the card.
    expect(buildPaymentParts(6400, WALLET_AND_CARD, balance).map(part => [part.type, part.amount])).toEqual(
      parts,
    );
  });
});
