/*
 * Draws single redemption tiles from fixtures and checks their count, expiry, avatar, notices and
 * taps. One helper varies the order's product lines, another renders the tile and returns spies
 * for its two callbacks. Where a test draws twice, it unmounts the first tile before the second,
 * as both use the same ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';
import { makeDeal, makeDealRedemption } from '@/deals/testing/dealFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { RedemptionTile } from './RedemptionTile';

const ID = 'tile';
const EXPIRES = 'Expires';

/**
 * The line type is taken from the redemption type, so it follows changes there; NonNullable is
 * needed because the order may be absent.
 */
type Line = NonNullable<DealRedemption['order']>['products'][number];

/**
 * Each entry becomes a copy of the fixture's first product with the given fields replaced, so the
 * fixture must have an order with at least one product.
 */
function orderOf(redemption: DealRedemption, products: Partial<Line>[]): DealRedemption {
  const [first] = redemption.order!.products;
  return {
    ...redemption,
    order: { ...redemption.order!, products: products.map(product => ({ ...first!, ...product })) },
  };
}

function drawTile(redemption: DealRedemption) {
  const onShow = jest.fn();
  const onArchive = jest.fn();
  renderWithProviders(
    <RedemptionTile
      testID={ID}
      redemption={redemption}
      onShowRedemptionSuccess={onShow}
      onArchiveRedemption={onArchive}
    />,
  );
  return { onShow, onArchive };
}

/**
 * The style may be an array of nested styles; flattening merges them into one object whose opacity
 * can be read.
 */
const avatarOpacity = () => StyleSheet.flatten(screen.getByTestId(`${ID}__avatar`).props.style).opacity;

beforeEach(() => signInAs('employee'));
// Restoring the clock here and not in the test body keeps a failed one-day test from leaving fake
// time to the next one.
afterEach(() => jest.useRealTimers());

describe('RedemptionTile', () => {
  // Quantities are added across lines: 1 and 2 give x3, a single 2 gives x2, and a total of 1
  // shows no count.
  it.each([
    [[1, 2], 'x3'],
    [[1], null],
    [[2], 'x2'],
  ])('an order of quantities %j shows the count %j', (quantities, count) => {
    drawTile(
      orderOf(
        makeDealRedemption(),
        quantities.map(quantity => ({ quantity })),
      ),
    );
    expect(screen.queryByText(/^x\d+$/)?.props.children ?? null).toBe(count);
  });

  it('shows the first code’s expiry, and no line when it has none', () => {
    const redemption = makeDealRedemption();
    const [line] = redemption.order!.products;
    // The expiry belongs to a code inside a product line, so the first item is copied with a date
    // and the rest of the fixture stays.
    drawTile(orderOf(redemption, [{ items: [{ ...line!.items[0]!, expiry: '2025-03-07T09:00:00.000Z' }] }]));
    expect(screen.getByText(EXPIRES)).toBeTruthy();
    expect(screen.getByText('07/03/25')).toBeTruthy();
    // Without this unmount, the first tile's expiry label could still be on screen for the absence
    // check.
    screen.unmount();
    drawTile(makeDealRedemption());
    expect(screen.queryByText(EXPIRES)).toBeNull();
  });

  it('gives a one-day perk a day, then fades it, says it expired and ignores taps', () => {
    // Months count from zero, so 5 is June. The perk is redeemed at 10:00 on 1 June, and a day
    // later gives the 02/06/24 shown below.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0) });
    const deal = { ...makeDealRedemption().deal!, isValidFor24Hours: true };
    // Building the date from local parts keeps the expected day the same in whichever time zone
    // the test runs.
    const redemption = makeDealRedemption({ date: new Date(2024, 5, 1, 10, 0).toISOString(), deal });
    const fresh = drawTile(redemption);
    expect(screen.getByText('02/06/24')).toBeTruthy();
    expect(screen.queryByText('This perk has expired')).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(fresh.onShow).toHaveBeenCalledWith(redemption);
    screen.unmount();

    // At 10:01 on 2 June the 24 hours are over by one minute; the tile is drawn anew to pick up
    // the time.
    jest.setSystemTime(new Date(2024, 5, 2, 10, 1));
    const stale = drawTile(redemption);
    expect(screen.getByText('This perk has expired')).toBeTruthy();
    expect(avatarOpacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId(ID));
    // The spy belongs to the second drawing, so the tap on the fresh tile above does not count
    // here.
    expect(stale.onShow).not.toHaveBeenCalled();
  });

  it('marks a used perk and still opens it', () => {
    const redemption = makeDealRedemption({ isUsed: true });
    const { onShow } = drawTile(redemption);
    expect(screen.getByTestId(`${ID}__used`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID));
    expect(onShow).toHaveBeenCalledWith(redemption);
  });

  // A company deal has an avatar even without a thumbnail, while a classic deal needs one.
  it.each([
    ['CLASSIC', 'https://images.tavlero.test/logo.png', true],
    ['COMPANY', null, true],
    ['CLASSIC', null, false],
  ] as const)('a %s deal with the thumbnail %j has an avatar: %j', (type, thumbnailImage, avatar) => {
    const redemption = makeDealRedemption();
    drawTile({ ...redemption, deal: { ...redemption.deal!, type, thumbnailImage } });
    expect(screen.queryByTestId(`${ID}__avatar`) !== null).toBe(avatar);
    const column = StyleSheet.flatten(screen.getByTestId(`${ID}__texts`).props.style);
    // Without an avatar the text column gets a left margin of 70; with one the margin is zero or
    // unset.
    expect(column.marginLeft ?? 0).toBe(avatar ? 0 : 70);
  });

  it('greys a perk whose deal became unavailable, offers to archive it and ignores taps on the card', () => {
    // Availability is read from the full deal's status; the shorter deal on the redemption is left
    // as the fixture made it.
    const redemption = makeDealRedemption({ fullDeal: makeDeal({ status: 'UNAVAILABLE' }) });
    const { onShow, onArchive } = drawTile(redemption);
    expect(screen.getByTestId(`${ID}__dealUnavailable`)).toBeTruthy();
    expect(screen.getByText('This perk is no longer available')).toBeTruthy();
    expect(avatarOpacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId(ID));
    expect(onShow).not.toHaveBeenCalled();
    // The archive button still works while the card ignores taps, and the tile passes its own
    // redemption to the callback.
    fireEvent.press(screen.getByTestId(`${ID}__dealUnavailable__button`));
    expect(onArchive).toHaveBeenCalledWith(redemption);
  });
});
