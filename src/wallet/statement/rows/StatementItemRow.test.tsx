/*
 * Checks the whole path from a statement item to the text on screen, through the real row
 * components and with mocked navigation. The first group covers closed rows: which kinds draw,
 * their titles, amounts, status words, test identifiers and fallbacks. The second presses titles
 * to open rows and checks the panels. Fixtures supply the names and figures expected here, so a
 * change to them has to be matched in these tables.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { signInAs, signOut } from '@/testing/signInAs';
import { renderWallet } from '../../testing/renderWallet';
import { makeStatementItem } from '../../testing/statementFixtures';
import { StatementItemRow } from './StatementItemRow';
import { StatementItemType as Kind } from './StatementItemType';

/**
 * The default normalizer would trim the drawn text and lose the leading space that tells "
 * -£25.31" on a spend from "-£20.00" on a reward-wallet refund.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The status words searched for on a row. "Pending", "Failed" and "Cancelled" are expected by no
 * case; they are listed so that their appearance fails the test.
 */
const WORDS = ['Pending', 'Cleared', 'Failed', 'Cancelled', 'Spent', 'Refunded', 'Expired', 'Rewarded'];

// The company rows name the signed-in user's company and use the currency of their locale.
beforeEach(() => signInAs('employee'));
// Ends the session after each test, so that the next one starts from its own sign-in.
afterEach(signOut);

/**
 * What a drawn row must show. A case with null in place of the whole tuple expects nothing to be
 * drawn; a null `word` would mean a row without a status word.
 */
type Row = [title: string, amount: string[], word: string | null];

describe('statement rows', () => {
  // Money is expected as one text, points as a sign and a number apart. `RP` amounts are drawn at
  // a hundredth of the transfer amount (500 as "5", -750 as "7.5"), but `DT` ones as they are (100
  // as "100"). The EUR case expects pounds, since company rows ignore the wallet's currency.
  it.each<[string, string, number, boolean, Row | null]>([
    // kind, wallet currency, transfer amount, in the reward wallet, [title, amount texts, status word]
    [Kind.SPEND, 'GBP', -25.31, false, ['Afternoon tea for two at Willow Tea Rooms', [' -£25.31'], 'Spent']],
    [
      Kind.SPEND_REFUND,
      'GBP',
      25.31,
      false,
      ['Afternoon tea for two at Willow Tea Rooms', ['+£25.31'], 'Cleared'],
    ],
    [Kind.KIVOLAN_CASHBACK, 'GBP', 2.13, false, ['Greengage Market', ['+£2.13'], 'Cleared']],
    [Kind.MANUAL_CREDIT, 'GBP', 10, false, ['Credit from your company', ['+£10.00'], 'Cleared']],
    [Kind.SEND_CREDIT_AS_REWARD, 'GBP', 15, false, ['Reward from Amelia Hughes', ['+£15.00'], 'Cleared']],
    [Kind.SEND_CREDIT_AS_REWARD, 'EUR', -15, true, ['Isla Fletcher', [' -£15.00'], 'Spent']],
    [Kind.USE_CREDIT_TO_BUY_REWARD, 'GBP', -30, false, ['3 employees', [' -£30.00'], 'Spent']],
    [Kind.TRANSFER_TO_REWARDS_WALLET, 'GBP', -100, false, ['Oliver Bennett', [' -£100.00'], 'Spent']],
    [
      Kind.TRANSFER_TO_REWARDS_WALLET,
      'GBP',
      100,
      true,
      ['Credit from Brightwater Logistics', ['+£100.00'], 'Cleared'],
    ],
    [
      Kind.TOP_UP_BANK_TRANSFER,
      'GBP',
      500,
      false,
      ['Brightwater Logistics wallet top-up', ['+£500.00'], 'Cleared'],
    ],
    [
      Kind.TOP_UP_CARD_PAYMENT,
      'GBP',
      250,
      false,
      ['Brightwater Logistics wallet top-up', ['+£250.00'], 'Cleared'],
    ],
    [
      Kind.NEW_TOP_UP_BANK_TRANSFER,
      'GBP',
      500,
      false,
      ['Brightwater Logistics wallet top-up', ['+£500.00'], 'Cleared'],
    ],
    [
      Kind.NEW_TOP_UP_CARD_PAYMENT,
      'GBP',
      250,
      false,
      ['Brightwater Logistics wallet top-up', ['+£250.00'], 'Cleared'],
    ],
    [
      Kind.REFUND_FROM_REWARDS_WALLET,
      'GBP',
      20,
      true,
      ['Refund to Brightwater Logistics', ['-£20.00'], 'Refunded'],
    ],
    [
      Kind.REFUND_FROM_REWARDS_WALLET,
      'GBP',
      20,
      false,
      ['Refund to Brightwater Logistics', ['+£20.00'], 'Cleared'],
    ],
    [Kind.SEND_CREDIT, 'GBP', 5, false, null],
    [Kind.MANUAL_REFUND, 'GBP', 7.25, false, ['Refund to your wallet', ['+£7.25'], 'Cleared']],
    [Kind.SEND_CREDIT_AS_REWARD_REFUND, 'GBP', 15, false, null],
    [
      Kind.MONTHLY_DORRA_TOKEN_TOP_UP,
      'DT',
      100,
      false,
      ['Your monthly Plevo Points', ['+', '100'], 'Cleared'],
    ],
    [Kind.EXPIRE_DORRA_TOKENS, 'DT', -50, false, ['Plevo Points expired', ['-', '50'], 'Expired']],
    [Kind.POINTS_BACK, 'DT', 4, false, ['Afternoon tea for two at Willow Tea Rooms', ['+', '4'], 'Cleared']],
    [Kind.TOPUP, 'GBP', 10, false, null],
    [Kind.TRANSFER, 'GBP', 10, false, null],
    [Kind.REWARD, 'RP', 500, false, ['Reward from Chloe McAllister', ['+', '5'], 'Rewarded']],
    [Kind.SPEND, 'RP', -750, false, ['Afternoon tea for two at Willow Tea Rooms', [' ', '7.5'], 'Spent']],
    ['cashBack', 'GBP', 3, false, null],
    ['unknown-kind', 'GBP', 3, false, null],
  ])('%s in a %s wallet (%d, reward wallet %s)', (kind, currency, amount, isRewardWallet, row) => {
    // New mocks for each case, so no calls carry over from one to another.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const view = renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(kind, amount)}
        wallet={{ currency }}
        navigation={navigation}
        isRewardWallet={isRewardWallet}
        testID="wallet__statement"
      />,
    );
    // Kinds without a row must leave the tree empty, not merely lack a title. The return keeps the
    // text checks below for drawn rows.
    if (!row) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    const [title, amountTexts, word] = row;
    expect(screen.getByText(title)).toBeTruthy();
    // `getByText` throws on no match and on several, so each listed piece has to appear exactly
    // once as a text of its own.
    for (const text of amountTexts) expect(screen.getByText(text, exact)).toBeTruthy();
    // Filtering the full list proves both that the expected word is there and that no other status
    // word is: a refunded spend must give exactly ["Cleared"].
    expect(WORDS.filter(candidate => screen.queryByText(candidate))).toEqual(word ? [word] : []);
  });

  it('marks each company row with its kind after the list’s test identifier', () => {
    // Kinds that share a row component are represented by one of the pair: the new bank transfer
    // and the older card payment.
    const kinds = [
      [Kind.SEND_CREDIT_AS_REWARD, '__sendCreditAsReward'],
      [Kind.USE_CREDIT_TO_BUY_REWARD, '__useCreditToBuyReward'],
      [Kind.TRANSFER_TO_REWARDS_WALLET, '__transferToRewardsWallet'],
      [Kind.NEW_TOP_UP_BANK_TRANSFER, '__topUpBankTransfer'],
      [Kind.TOP_UP_CARD_PAYMENT, '__topUpCardPayment'],
      [Kind.REFUND_FROM_REWARDS_WALLET, '__refundFromRewardsWallet'],
    ];
    // Each render takes over `screen`, so the lookup sees the latest row and not those of earlier
    // passes. No wallet is passed, which also shows that company rows draw without one.
    for (const [kind, suffix] of kinds) {
      renderWallet(
        <StatementItemRow statementItem={makeStatementItem(kind!, 1)} testID="tenantWallet__item__0" />,
      );
      expect(screen.getByTestId(`tenantWallet__item__0${suffix}`)).toBeTruthy();
    }
  });

  it('draws company rows in the default currency of the user’s locale, and no user-wallet row without a wallet', () => {
    // The wallet is in euros on purpose: "+£40.00" can then come only from the signed-in user's
    // default currency.
    renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(Kind.TOP_UP_CARD_PAYMENT, 40)}
        wallet={{ currency: 'EUR' }}
      />,
    );
    expect(screen.getByText('+£40.00')).toBeTruthy();
    // A manual credit takes its currency from the wallet, so without one `StatementItemRow`
    // returns null instead of an amount with no unit.
    const noWallet = renderWallet(
      <StatementItemRow statementItem={makeStatementItem(Kind.MANUAL_CREDIT, 10)} />,
    );
    expect(noWallet.toJSON()).toBeNull();
  });

  // Each case blanks the nested details its title is built from and expects the fallback wording.
  // `isRewardWallet` is not set, so the company kinds are seen from outside the reward wallet.
  it.each([
    [Kind.SPEND, { spend: null }, 'A perk'],
    [Kind.POINTS_BACK, { spend: null }, 'A perk'],
    [Kind.KIVOLAN_CASHBACK, { kivolanCashback: null }, 'Cashback'],
    [Kind.REWARD, { sourceUser: null, message: null }, 'You received a reward'],
    [Kind.SEND_CREDIT_AS_REWARD, { sendCreditAsReward: null }, 'Reward credit'],
    [Kind.USE_CREDIT_TO_BUY_REWARD, { useCreditToBuyReward: null }, 'A reward'],
    [Kind.TRANSFER_TO_REWARDS_WALLET, { transferToRewardWallet: null }, "A manager's reward wallet"],
  ])('draws the fallback title of %s when its details are missing', (kind, missing, title) => {
    renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(kind, 1, missing)}
        wallet={{ currency: 'GBP' }}
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('opened statement rows', () => {
  // Presses the title text; the event climbs to the nearest ancestor that handles presses. The
  // same call closes an open row, and on a row without details it finds no handler.
  const open = (title: string) => fireEvent.press(screen.getByText(title));

  it('shows a spend’s order total and leads to the redeemed perks', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(Kind.SPEND, -25.31)}
        wallet={{ currency: 'GBP' }}
        navigation={navigation}
      />,
    );
    // Checked before the press, since a panel rendered from the start would otherwise satisfy the
    // next check too.
    expect(screen.queryByText('Order total: £25.31')).toBeNull();
    open('Afternoon tea for two at Willow Tea Rooms');
    expect(screen.getByText('Order total: £25.31')).toBeTruthy();
    fireEvent.press(screen.getByText('View my perks'));
    // The arguments are compared in depth, so dropping either `initial: false` fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductTabs', {
      screen: 'Perks',
      initial: false,
      params: { screen: 'MyPerks', initial: false },
    });
    // The second press on the title must remove the panel's content, not leave it in the tree.
    open('Afternoon tea for two at Willow Tea Rooms');
    expect(screen.queryByText('Order total: £25.31')).toBeNull();
  });

  it('leaves the panel of a spend empty without a total, a currency or a redemption', () => {
    // A value of 0 stops the total line even though a currency is given, and a null
    // `redemptionUuid` stops the button even though navigation is there.
    renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(Kind.SPEND, -5, {
          spend: {
            dealHeader: 'Hightown gift card',
            redemptionUuid: null,
            orderTotal: { value: 0, currency: 'GBP' },
          },
        })}
        wallet={{ currency: 'GBP' }}
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
      />,
    );
    open('Hightown gift card');
    // A pattern is used so that a total of any amount, "£0.00" included, would be caught.
    expect(screen.queryByText(/Order total/)).toBeNull();
    expect(screen.queryByText('View my perks')).toBeNull();
  });

  // All cases use a transfer amount of 4. "£25.31" and "£10.00" therefore show that those lines
  // read the nested order total and manual credit, while the points line repeats the transfer's
  // own 4.
  it.each([
    [Kind.SPEND_REFUND, 'Afternoon tea for two at Willow Tea Rooms', 'Refunded order total: £25.31'],
    [Kind.MANUAL_CREDIT, 'Credit from your company', 'Your company added £10.00 to your wallet'],
    [
      Kind.POINTS_BACK,
      'Afternoon tea for two at Willow Tea Rooms',
      'You earned 4 Plevo Points on this order',
    ],
    [Kind.REWARD, 'Reward from Chloe McAllister', 'Brilliant work on the Manchester depot handover!'],
  ])('opens %s on its details', (kind, title, line) => {
    renderWallet(
      <StatementItemRow statementItem={makeStatementItem(kind, 4)} wallet={{ currency: 'GBP' }} />,
    );
    // The line must be absent while the row is closed, so that finding it afterwards proves the
    // press revealed it.
    expect(screen.queryByText(line)).toBeNull();
    open(title);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('ignores taps on a row without details', () => {
    renderWallet(
      <StatementItemRow
        statementItem={makeStatementItem(Kind.MANUAL_REFUND, 7.25)}
        wallet={{ currency: 'GBP' }}
      />,
    );
    // Without a `secondary` panel the row must not announce itself as a button to assistive
    // technology either.
    expect(screen.queryByRole('button')).toBeNull();
    // Pressing must neither throw nor change the row, so the title is looked up again afterwards.
    open('Refund to your wallet');
    expect(screen.getByText('Refund to your wallet')).toBeTruthy();
  });
});
