/*
 * Renders the received-reward view with redemptions built from one coded base and checks which
 * parts appear: the coded card, the custom card, the credit part, or nothing. Parts are found by
 * test ids that begin with the `reward` id given to the view. The clipboard and the URL opener are
 * fakes, and their records are compared whole, so an extra write or opening fails a test.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeClipboard } from '@/platform/native/clipboard/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { RewardRedemption } from './receivedRewardTypes';
import { ViewFeedItemReward } from './ViewFeedItemReward';

const giver = { uuid: 'user-000001', firstname: 'Amelia', lastname: 'Hughes' };

/** A received catalogue reward with a code, changed by `extra`. */
function redemption(extra: Partial<RewardRedemption> = {}, stock: object = {}): RewardRedemption {
  // `stock` is merged field by field, while `extra` comes last and replaces whole top-level
  // fields, so `stock: null` in `extra` wins over the merged stock. A new order, reward and
  // product are built on each call, which lets the tests below change them in place; only `giver`
  // is shared. The cast admits fields such as the order's `uuid`, which the type does not declare.
  return {
    id: 'redemption-1',
    createdAt: '2026-12-20T10:00:00.000Z',
    custom: null,
    stock: { type: 'TEXT', code: ' NGB-4821 ', pin: null, expiry: null, ...stock },
    rewardOrder: {
      uuid: 'order-1',
      message: 'Enjoy a good read!',
      createdBy: giver,
      reward: {
        uuid: 'reward-000002',
        header: 'Northgate Books gift card',
        thumbnailImage: null,
        redemptionInstructions: 'Show the code at the till.',
        termsAndConditions: 'Valid for 12 months.',
        isCredit: false,
      },
      product: { uuid: 'p1', name: 'Gift card £20', price: 20, currency: 'GBP' },
    },
    ...extra,
  } as RewardRedemption;
}

/**
 * Returns the render's promise, which each test awaits before it queries the screen.
 */
const draw = (item: RewardRedemption | null) =>
  renderWithProviders(<ViewFeedItemReward item={item} testID="reward" />);

describe('a received reward', () => {
  it('shows a coded reward’s card, code, PIN and expiry, and copies the code as issued', async () => {
    // The expiry is midnight UTC, so a formatter using a time zone behind UTC would show 21 Nov
    // 2027 instead of the 22 Nov expected below.
    await draw(redemption({}, { pin: '4417', expiry: '2027-11-22T00:00:00.000Z' }));
    // Searching within the card proves that the texts are drawn inside it and not merely somewhere
    // on the screen.
    const card = screen.getByTestId('reward__coded');
    expect(within(card).getByText('Northgate Books gift card')).toBeOnTheScreen();
    expect(within(card).getByText('Gift card £20')).toBeOnTheScreen();
    expect(within(card).getByText('Received on 20 Dec 2026')).toBeOnTheScreen();
    expect(within(card).getByText('Enjoy a good read!')).toBeOnTheScreen();
    expect(within(card).getByText('Show the code at the till.')).toBeOnTheScreen();
    // The code shows, and is copied, exactly as issued.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    // The default normalizer trims the rendered text before comparing, so the expected string with
    // its outer blanks could never match without this option.
    expect(
      within(screen.getByTestId('reward__code__code')).getByText(' NGB-4821 ', untrimmed),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('reward__pin')).getByText('4417')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reward__expiry')).getByText('22 Nov 2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy the code'));
    expect(fakeClipboard.writes).toEqual([' NGB-4821 ']);
    expect(screen.getByText('Code copied')).toBeOnTheScreen();
  });

  it('opens a link code without its surrounding blanks', async () => {
    await draw(redemption({}, { type: 'URL', code: '  https://tickets.example/redeem/CS55  ' }));
    expect(screen.getByText('Open your reward')).toBeOnTheScreen();
    // The default matcher trims, so finding this text does not prove that the blanks are gone; the
    // opener's record below does.
    fireEvent.press(screen.getByText('https://tickets.example/redeem/CS55'));
    // The opening may be recorded only after the press has returned, hence the wait.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['https://tickets.example/redeem/CS55']));
    expect(screen.queryByText('Copy the code')).toBeNull();
  });

  it.each([
    ['a QR code', 'QRCODE', 'reward__code__qrCode'],
    ['a document’s code, without a copy button', 'PDF', 'reward__code__code'],
  ])('draws %s', async (_case, type, shown) => {
    // Only the kind changes: the same code text is drawn as a QR picture or as plain text, and
    // neither kind offers copying.
    await draw(redemption({}, { type }));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Copy the code')).toBeNull();
  });

  it('names a product without a name by its price', async () => {
    const item = redemption();
    // The price is text in major units, so '12.50' must appear as £12.50, taking the place of the
    // name on the card.
    item.rewardOrder!.product = { uuid: 'p2', name: '', price: '12.50', currency: 'GBP' } as never;
    await draw(item);
    expect(within(screen.getByTestId('reward__coded')).getByText('£12.50')).toBeOnTheScreen();
  });

  it('tells a custom reward without a code to ask its giver', async () => {
    const item = redemption({ custom: 'An afternoon off', stock: null });
    // With neither reward, product nor stock, the item fails the coded check, and the custom name
    // is set on both the order and the redemption, as the types describe.
    item.rewardOrder = { ...item.rewardOrder!, reward: null, product: null, custom: 'An afternoon off' };
    await draw(item);
    expect(within(screen.getByTestId('reward__custom')).getByText('An afternoon off')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward__coded')).toBeNull();
    // The sentence joins the first and last name of the order's `createdBy`.
    expect(
      screen.getByText('Ask Amelia Hughes, who gave you this reward, how and when you can enjoy it.'),
    ).toBeOnTheScreen();
  });

  it('shows a credit reward that also has a code both as a coded reward and as credit', async () => {
    const item = redemption();
    // Reward, product and stock all stay in place, so the flag adds the credit part without taking
    // the coded card away.
    item.rewardOrder!.reward!.isCredit = true;
    await draw(item);
    expect(screen.getByTestId('reward__coded')).toBeOnTheScreen();
    expect(screen.getByTestId('reward__credit')).toBeOnTheScreen();
    expect(screen.getByText(/The credit is in your wallet/)).toBeOnTheScreen();
  });

  it('shows no code for a reward whose order has no product', async () => {
    const item = redemption();
    // Reward and stock remain, so the missing product alone is what turns the coded card off.
    item.rewardOrder!.product = null;
    await draw(item);
    expect(screen.queryByTestId('reward__coded')).toBeNull();
    expect(screen.queryByTestId('reward__code__code')).toBeNull();
  });

  it('shows nothing without an item', async () => {
    await draw(null);
    // A string id is matched whole, so this looks for the view's own root, not for the parts whose
    // ids extend it.
    expect(screen.queryByTestId('reward')).toBeNull();
  });
});
