/*
 * Exercises the redirect card inside the whole success carousel, with fakes for the clipboard, the
 * URL opener and analytics. Two codes share one retailer's site, so that the card in view can be
 * told from the one mounted beside it. Fake timers drive the countdown second by second, and a
 * made-up scroll event moves the view from one card to the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeClipboard } from '@/platform/native/clipboard/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DealSuccessCodes } from '../success/DealSuccessCodes';
import { CARD_INSET } from '../success/useWindowWidthOnce';
import { makeDeliveredItem as item, makeSuccessRedemption } from '../testing/successFixtures';

const SITE = 'https://giftcards.example/redeem';

/**
 * The default link has a space at each end, which lets a test see that the trimmed link is opened
 * while tracking gets the link as stored.
 */
const redemption = (web: string = ` ${SITE} `) =>
  makeSuccessRedemption(
    [{ name: 'Gift card', items: [item({ code: 'FIRST-1111' }), item({ code: 'SECOND-2222' })] }],
    { dealSnapshot: { externalLinks: { web } } },
  );

/**
 * Moves the fake clock inside act, so that what the countdown changes is drawn before the next
 * check.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives one entry for each card still counting, in the order drawn. A card whose count has ended
 * shows the button instead and drops out of the list.
 */
const timers = () => screen.queryAllByTestId('redirectTextCodeView__timer').map(node => node.props.children);
const siteVisits = () => fakeAnalytics.events().filter(event => event.eventName === 'click_gift_card_site');

/** Scrolls the carousel so that the card at `index` is the one in view. */
function showCard(index: number) {
  // The offset must be a multiple of a card's width, which is the window's less the inset. In a
  // window 400 wide with an inset of 40, index 1 would scroll to 360.
  const width = Dimensions.get('window').width - CARD_INSET;
  fireEvent.scroll(screen.getByTestId('codes__carousel'), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: width * 2, height: 600 },
      layoutMeasurement: { width: width + CARD_INSET, height: 600 },
    },
  });
}

beforeEach(async () => {
  // This is awaited before the clock is faked, so the setup still runs on real timers.
  await turnAnalyticsOn();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the redirect code view', () => {
  it('copies the code in view, counts down from 5 and opens the site once, while the card off screen waits', () => {
    const { rerender } = renderWithProviders(<DealSuccessCodes redemption={redemption()} testID="codes" />);
    expect(fakeClipboard.writes).toEqual(['FIRST-1111']);

    const seen: unknown[] = [];
    for (let second = 0; second < 5; second += 1) {
      // The reading comes before the tick: the first is 5, the last is 1, and the fifth tick then
      // ends the count.
      seen.push(timers()[0]);
      tick();
    }
    expect(seen.map(text => String(text).match(/in (\d)/)?.[1])).toEqual(['5', '4', '3', '2', '1']);
    expect(fakeUrlOpener.opened).toEqual([SITE]);
    expect(siteVisits().map(event => event.properties.affiliate_link)).toEqual([` ${SITE} `]);
    expect(screen.getByTestId('redirectTextCodeView__visitSite__button')).toBeTruthy();
    // The card kept mounted beside it has not started.
    expect(timers()).toHaveLength(1);
    // The first card has swapped its timer for the button, so entry 0 is now the second card's,
    // still at its start.
    expect(String(timers()[0])).toMatch(/in 5/);

    // A redraw of the success screen (say, after marking the perk used) opens nothing more.
    tick(10);
    rerender(<DealSuccessCodes redemption={{ ...redemption(), isUsed: true }} testID="codes" />);
    tick(10);
    expect(fakeUrlOpener.opened).toEqual([SITE]);
    expect(fakeClipboard.writes).toEqual(['FIRST-1111']);
  });

  it('starts the second card when it is scrolled into view, and pauses a card scrolled away', () => {
    renderWithProviders(<DealSuccessCodes redemption={redemption()} testID="codes" />);
    // Two seconds take the first card from 5 to 3, where leaving the view holds it. Three more
    // take the second card from 5 to 2, and another two end its count, so the one visit comes from
    // the second card.
    tick(2);
    showCard(1);
    expect(fakeClipboard.writes).toEqual(['FIRST-1111', 'SECOND-2222']);
    tick(3);
    expect(timers().map(text => String(text).match(/in (\d)/)?.[1])).toEqual(['3', '2']);
    expect(fakeUrlOpener.opened).toEqual([]);
    tick(2);
    expect(fakeUrlOpener.opened).toEqual([SITE]);
    expect(siteVisits()).toHaveLength(1);
  });

  it('says only of the card in view that its code was copied, and copies it again when it comes back', () => {
    renderWithProviders(<DealSuccessCodes redemption={redemption()} testID="codes" />);
    // Both cards draw this line and the one out of view hides it with opacity 0, so the test has
    // to read the style; finding the text would prove nothing. A style with no opacity counts as
    // shown.
    const copiedOn = () =>
      screen
        .getAllByText(text('perks.deals.dealSuccessCodes.TEXT.codeCopied'))
        .map(node => StyleSheet.flatten(node.props.style).opacity !== 0);
    expect(copiedOn()).toEqual([true, false]);
    showCard(1);
    expect(copiedOn()).toEqual([false, true]);
    showCard(0);
    expect(copiedOn()).toEqual([true, false]);
    expect(fakeClipboard.writes).toEqual(['FIRST-1111', 'SECOND-2222', 'FIRST-1111']);
  });

  it('opens the site again from the visit-site button', () => {
    renderWithProviders(<DealSuccessCodes redemption={redemption()} testID="codes" />);
    // The end of the count makes the first visit and brings up the button; the press makes the
    // second.
    tick(5);
    fireEvent.press(screen.getByTestId('redirectTextCodeView__visitSite__button'));
    expect(fakeUrlOpener.opened).toEqual([SITE, SITE]);
    expect(siteVisits()).toHaveLength(2);
  });

  it('never opens the site when it is closed before the count ends', () => {
    const { unmount } = renderWithProviders(<DealSuccessCodes redemption={redemption()} testID="codes" />);
    // Four seconds leave one on the count. The ten after unmounting would be more than enough to
    // end it if the timer outlived the card.
    tick(4);
    unmount();
    tick(10);
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(siteVisits()).toEqual([]);
  });
});
