/*
 * Checks how the wallet row's title joins the label with a balance, calling walletTitle directly
 * with plain wallet objects and no rendering.
 */
import { initialWalletState } from '@/wallet/walletReducer';
import { walletTitle } from './walletTitle';

const LABEL = 'My wallet';
const loaded = { uuid: 'wallet-1', availableBalance: 42.5, scheduledInBalance: 0, currency: 'GBP' };

describe('the My wallet row’s title', () => {
  // Each row holds a case name, the wallet, whether points are granted, and the title. A balance
  // follows two spaces; without one the label keeps a single trailing space. Money on its way is
  // enough to show a balance: 0 available with 12.5 scheduled gives £0, while 0 and 0 shows none.
  it.each([
    ['a wallet with money', loaded, false, 'My wallet  (£42.50)'],
    ['a whole amount, without its pence', { ...loaded, availableBalance: 20 }, false, 'My wallet  (£20)'],
    [
      'money only on its way, with the zero available balance',
      { ...loaded, availableBalance: 0, scheduledInBalance: 12.5 },
      false,
      'My wallet  (£0)',
    ],
    ['a points wallet, whatever it holds', { ...loaded, currency: 'DT' }, true, 'My wallet '],
    ['an empty wallet', { ...loaded, availableBalance: 0 }, false, 'My wallet '],
    ['the slice before a wallet has loaded', initialWalletState, false, 'My wallet '],
    ['a wallet without its identity', { ...loaded, uuid: '' }, false, 'My wallet '],
    ['a euro wallet', { ...loaded, currency: 'EUR', availableBalance: 7.25 }, false, 'My wallet  (€7.25)'],
  ])('for %s', (_case, wallet, dorraTokens, title) => {
    expect(walletTitle(LABEL, wallet, dorraTokens)).toBe(title);
  });

  // The granted flag hides the balance, not the currency: with the flag false, 150 in DT is
  // written out.
  it('writes a points balance with its own label when only the user wallet is granted', () => {
    expect(walletTitle(LABEL, { ...loaded, currency: 'DT', availableBalance: 150 }, false)).toBe(
      'My wallet  (150 Plevo Points)',
    );
  });
});
