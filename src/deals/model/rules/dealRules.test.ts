/*
 * Checks which deals can offer the redemption button and how one-day deals are highlighted and
 * expire. Deals come from makeDeal with only the fields under test overridden, so the fixture's
 * defaults stand for an ordinary live perk. The one-day suite runs on a fixed clock, since expiry
 * is measured against the current time.
 */
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeBirthdayConfig, makeDeal } from '@/deals/testing/dealFixtures';
import {
  getFakeExpiryDate,
  getTimeLimitedType,
  hasRedemptionExpired,
  isDealUnavailable,
  isKivolanDeal,
  isTimeLimited,
  shouldShowRedemptionButton,
} from './index';

describe('deal kind and the redemption button', () => {
  // Any one of three conditions removes the button: an unavailable status, a Kivolan flag or a
  // birthday window. The COMPANY type changes nothing by itself, and HIDDEN keeps the button
  // because only the exact status UNAVAILABLE counts as unavailable.
  it.each<[string, Partial<Deal>, { unavailable: boolean; kivolan: boolean; button: boolean }]>([
    ['a live classic perk', {}, { unavailable: false, kivolan: false, button: true }],
    [
      'an unavailable classic perk',
      { status: 'UNAVAILABLE' },
      { unavailable: true, kivolan: false, button: false },
    ],
    [
      'an unavailable company benefit',
      { type: 'COMPANY', status: 'UNAVAILABLE' },
      { unavailable: true, kivolan: false, button: false },
    ],
    ['a live company benefit', { type: 'COMPANY' }, { unavailable: false, kivolan: false, button: true }],
    [
      'an in-store Kivolan deal',
      { isInStoreDeal: true },
      { unavailable: false, kivolan: true, button: false },
    ],
    [
      'a card-linked retail deal',
      { isKivolanRetailDeal: true },
      { unavailable: false, kivolan: true, button: false },
    ],
    [
      'a birthday-window deal',
      { productConfig: makeBirthdayConfig(7, 14) },
      { unavailable: false, kivolan: false, button: false },
    ],
    [
      'a hidden perk opened by its link',
      { status: 'HIDDEN' },
      { unavailable: false, kivolan: false, button: true },
    ],
  ])('%s', (_, overrides, expected) => {
    const deal = makeDeal(overrides);
    expect({
      unavailable: isDealUnavailable(deal),
      kivolan: isKivolanDeal(deal),
      button: shouldShowRedemptionButton(deal),
    }).toEqual(expected);
  });

  it('counts a missing deal or missing flags as no Kivolan deal', () => {
    expect(isKivolanDeal(null)).toBe(false);
    expect(isKivolanDeal({})).toBe(false);
    expect(isDealUnavailable(undefined)).toBe(false);
  });
});

describe('one-day deals', () => {
  // Set before each test body, so that hoursAgo and the expiry rule see the same current time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-11-20T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // The one-day highlight takes precedence over the deal's own, here coupon; otherwise the deal's
  // own value is returned unchanged, null included.
  it.each<[string, Partial<Deal>, string | null]>([
    [
      'a one-day deal shows the one-day highlight',
      { isValidFor24Hours: true, typeHighlight: 'coupon' },
      'time-limit-24-hours',
    ],
    [
      'also without a highlight of its own',
      { isValidFor24Hours: true, typeHighlight: null },
      'time-limit-24-hours',
    ],
    ['any other deal shows its own', { isValidFor24Hours: false, typeHighlight: 'digital' }, 'digital'],
    ['even without one', { isValidFor24Hours: false, typeHighlight: null }, null],
  ])('%s', (_, overrides, highlight) => {
    const deal = makeDeal(overrides);
    expect(getTimeLimitedType(deal)).toBe(highlight);
    expect(isTimeLimited(deal)).toBe(overrides.isValidFor24Hours === true);
  });

  // Call this only inside a test: while the tables are being built the clock is still the real
  // one, which is why they hold hours and not dates.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

  // With the clock at noon UTC on 20 November, 25 hours ago is 11:00 on the 19th and 23 hours ago
  // is 13:00, on either side of the one-day limit. The ordinary deal is 400 days old and still
  // valid.
  it.each([
    ['a one-day redemption of 25 hours ago has expired', true, 25, true],
    ['a one-day redemption of 23 hours ago has not', true, 23, false],
    ['a redemption of an ordinary deal never expires, however old', false, 24 * 400, false],
  ])('%s', (_, oneDay, hours, expired) => {
    const redemption = { date: hoursAgo(hours), deal: { isValidFor24Hours: oneDay } };
    expect(hasRedemptionExpired(redemption)).toBe(expired);
  });

  // 2026 is not a leap year, so the day after 28 February is 1 March, with the time of day kept.
  it('makes up the expiry as the redemption date plus one calendar day', () => {
    expect(getFakeExpiryDate({ date: '2026-02-28T18:30:00.000Z' }).toISOString()).toBe(
      '2026-03-01T18:30:00.000Z',
    );
  });
});
