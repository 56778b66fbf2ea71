/*
 * Checks how a refused basket becomes a sentence, first from `getRLOTErrorMessage` and then from
 * the component that shows it. The table cases go through a small wrapper component, because the
 * formatter comes from a hook, and read the finished string back from the tree. The component's
 * cases render it with nothing, with a refusal obtained from the basket API, and with a plain
 * error that has no code.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import DealsApi from '@/deals/model/deals-api/DealsApi';
import BasketApi from '@/deals/redemption/basket/BasketApi';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { ALL_LIMIT_EXCEEDED_KEY, getRLOTErrorMessage, UNKNOWN_ERROR_KEY } from './getRLOTErrorMessage';
import { RedemptionLimitError } from './RedemptionLimitError';
import { RedemptionLimitErrorCode as Code } from './RedemptionLimitErrorCode';

/**
 * The text key a code's sentence stands under, used when a case gives no message key.
 */
const key = (code: string) => `errors.${code}`;

/** The sentence as the screen's texts make it, for a basket in the given currency. */
function Sentence({ args }: { args: [string, string, Record<string, unknown>, string] }) {
  // A hook can run only inside a component, so the function under test is called during this
  // render.
  const formatMessage = useFormatMessage();
  const [code, messageKey, values, currency] = args;
  return (
    <Text testID="sentence">{getRLOTErrorMessage(code, messageKey, values, formatMessage, currency)}</Text>
  );
}

/**
 * Only an omitted `messageKey` takes the default; an explicit '' stays empty and so reaches the
 * fallback for unknown errors.
 */
function sentence(code: string, values: Record<string, unknown>, currency: string, messageKey = key(code)) {
  renderWithProviders(<Sentence args={[code, messageKey, values, currency]} />);
  // The children are the very string the function returned, so `toBe` compares the whole sentence.
  return screen.getByTestId('sentence').props.children as string;
}

describe('getRLOTErrorMessage', () => {
  // Amounts are in hundredths: 2500 is told as £25 for GBP and as 25 points for DT, and 1999 with
  // no currency as the bare number 19.99.
  it.each<[string, string, Record<string, unknown>, string, string]>([
    [
      'the amount still allowed, GBP',
      Code.RedemptionAmountLimitExceeded,
      { limit: 2500 },
      'GBP',
      'You can spend £25 more on this perk',
    ],
    [
      'the amount still allowed, points',
      Code.RedemptionAmountLimitExceeded,
      { limit: 2500 },
      'DT',
      'You can spend 25 Plevo Points more on this perk',
    ],
    [
      'the smallest open amount, GBP',
      Code.OpenValueMinLimitNotReached,
      { amount: 500 },
      'GBP',
      'The least you can choose is £5',
    ],
    [
      'the largest open amount, points',
      Code.OpenValueMaxLimitExceeded,
      { amount: 25000 },
      'DT',
      'The most you can choose is 250 Plevo Points',
    ],
    [
      'an amount without a basket total',
      Code.OpenValueMaxLimitExceeded,
      { amount: 1999 },
      '',
      'The most you can choose is 19.99',
    ],
    [
      'the number of items',
      Code.ItemCountLimitExceeded,
      { limit: 3 },
      'GBP',
      'You can choose up to 3 items in one go',
    ],
    [
      'the date window',
      Code.NotRedeemableInEventWindow,
      { startDate: '1 June', endDate: '14 June' },
      'GBP',
      'This perk can only be redeemed between 1 June and 14 June',
    ],
  ])('tells %s', (_case, code, values, currency, expected) => {
    expect(sentence(code, values, currency)).toBe(expected);
  });

  // Each of these reads as 0 by its leading digits ("0.50" stops at the point), so the limit's own
  // sentence gives way to the one for nothing left.
  it.each([['0'], ['0.50'], [0]])('tells that nothing is left for a limit of %p', limit => {
    expect(sentence(Code.RedemptionAmountLimitExceeded, { limit }, 'GBP')).toBe(text(ALL_LIMIT_EXCEEDED_KEY));
  });

  it('tells other failures by their own text, and the unknown ones by the general text', () => {
    // This code has no case of its own in the switch, so its text is said without values.
    expect(sentence(Code.InvalidEntityType, {}, 'GBP')).toBe(text(key(Code.InvalidEntityType)));
    // With an empty message key the default branch falls back to the general key, whatever the
    // code is.
    expect(sentence('ZVPRODealNotFound', {}, 'GBP', '')).toBe(text(UNKNOWN_ERROR_KEY));
  });
});

describe('RedemptionLimitError', () => {
  it('takes no room without an error', () => {
    renderWithProviders(<RedemptionLimitError />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tells a limit the basket service refused, with its amount', async () => {
    const user = await signInAs('employee');
    const deal = (await DealsApi.getDealByUrlSlug({ urlSlug: 'stride-footwear-gift-card' }))!;
    const productId = deal.productConfig!.products![0]!.uuid;
    // An open value of 30000 cents is above the 250 this deal allows. The catch turns the
    // rejection into a value; had the update gone through, no limit sentence would appear below
    // and the test would fail.
    const error = await BasketApi.updateBasket({
      userId: user.uuid,
      items: [
        { entityType: 'DEAL', entityId: deal.uuid, productId, count: 1, openValue: 30000, amount: 30000 },
      ],
    }).catch((failure: unknown) => failure);
    renderWithProviders(<RedemptionLimitError error={error} />);
    // The component passes no currency, so the basket's total decides it. The pattern would not
    // match an amount with a sign before the number, such as £250.
    await waitFor(() => expect(screen.getByText(/The most you can choose is 250/)).toBeOnTheScreen());
  });

  it('tells a failure without any message as the step that failed, and what to do', () => {
    renderWithProviders(<RedemptionLimitError error={new Error('socket hang up')} />);
    expect(
      screen.getByText("Your order couldn't be started. Check your connection and try again."),
    ).toBeOnTheScreen();
    // The step's own fallback key has to win over the general error text.
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });
});
