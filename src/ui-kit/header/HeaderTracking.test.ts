/*
 * Hands createHeaderTracking a recording function and compares the whole list at once, so the
 * order of events, their names and their properties all count. An extra product tag on one event
 * would fail the comparison.
 */
import { createHeaderTracking } from './HeaderTracking';

describe('HeaderTracking', () => {
  it('sends each header event with exactly its own properties', () => {
    const sent: unknown[] = [];
    const tracking = createHeaderTracking({
      trackEvent: (name, properties) => sent.push([name, properties]),
    });

    tracking.pressProfileIcon('perks');
    tracking.pressWalletIcon('home', 'DT');
    tracking.pressMyPerksIcon();
    tracking.pressMyCelebrationIcon();

    expect(sent).toEqual([
      ['header_profile', { product: 'perks' }],
      ['header_wallet', { product: 'home', currency: 'DT' }],
      ['header_my_perks', { product: 'perks' }],
      ['header_my_celebration', { product: 'celebration' }],
    ]);
  });
});
