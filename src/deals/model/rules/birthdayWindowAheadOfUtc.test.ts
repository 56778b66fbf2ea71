/**
 * @timezone Europe/Paris
 */
import { makeBirthdayConfig, makeDeal } from '@/deals/testing/dealFixtures';
import { describeBirthdayWindow } from './birthdayWindowTable';
import { getFakeExpiryDate, userDOBIsWithinRedemptionWindow } from './index';

// The zone comes from the docblock at the top; the argument only names the suite.
describeBirthdayWindow('Europe/Paris');

describe('local days one hour ahead of UTC', () => {
  afterEach(() => jest.useRealTimers());

  // 23:30 UTC on 3 January is 00:30 on 4 January in Paris, so the birthday has begun.
  it('counts the birthday from local midnight, while it is still the day before in UTC', () => {
    jest.useFakeTimers({ now: new Date('2027-01-03T23:30:00.000Z') });
    const deal = makeDeal({ productConfig: makeBirthdayConfig() });
    expect(userDOBIsWithinRedemptionWindow(deal, { day: 4, month: 1, year: 1994 })).toBe(true);
  });

  // Clocks change on 29 March 2026, so noon to noon is only 23 hours; adding 24 hours would give
  // 13:00.
  it('adds a calendar day to a one-day redemption, also across the clocks going forward', () => {
    expect(getFakeExpiryDate({ date: '2026-03-28T12:00:00+01:00' }).format('YYYY-MM-DD HH:mm Z')).toBe(
      '2026-03-29 12:00 +02:00',
    );
  });
});
