/*
 * Checks the code cards through DealSuccessCode, which draws the view that fits the item's type.
 * `draw` builds a redemption with a single delivered item and renders its card; the tests then
 * press its buttons and read the fakes. A press is often judged twice: by what reached the
 * clipboard or the URL opener, and by whether a copy or a followed link was counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { DeliveredItem } from '@/deals/redemption/checkout/checkoutTypes';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeClipboard } from '@/platform/native/clipboard/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DealSuccessCode } from '../success/DealSuccessCode';
import { getCodesFromRedemption } from '../success/redemptionCodes';
import type { SuccessRedemption } from '../success/successTypes';
import { makeDeliveredItem, makeSuccessRedemption } from '../testing/successFixtures';

const SITE = 'https://retailer.example';

/**
 * The deal has no site unless `web` is given. `web` is split from the other overrides because it
 * belongs inside the deal snapshot, while the rest, such as `pdf`, goes on the redemption itself.
 */
function draw(
  item: Partial<DeliveredItem>,
  { web = null, ...overrides }: { web?: string | null } & Partial<Pick<SuccessRedemption, 'pdf'>> = {},
) {
  const redemption = makeSuccessRedemption([{ name: 'Afternoon tea', items: [makeDeliveredItem(item)] }], {
    ...overrides,
    dealSnapshot: { externalLinks: { web }, redemptionInstructions: 'Book a table and **show the code**.' },
  });
  // One delivered item makes one code, which is why the card is drawn as 1 of 1 and the `code!`
  // below holds.
  const [code] = getCodesFromRedemption(redemption);
  return renderWithProviders(
    <DealSuccessCode
      code={code!}
      codeNumber={1}
      codeCount={1}
      redemption={redemption}
      externalLinks={redemption.dealSnapshot.externalLinks}
      testID="card"
    />,
  );
}

const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);
/**
 * Limits a search to the card, leaving out anything drawn around it.
 */
const card = () => within(screen.getByTestId('card'));

// Events are read from the fake, so analytics has to be on before a test presses anything;
// returning the promise makes Jest wait for it.
beforeEach(() => turnAnalyticsOn());

describe('copying a code', () => {
  it.each(['TEXT', 'QRCODE'])('copies a %s code with the button, says so and counts one copy', type => {
    const { store } = draw({ type, code: 'TEA-4471' });
    fireEvent.press(screen.getByTestId('copyToClipboard__button'));
    expect(fakeClipboard.writes).toEqual(['TEA-4471']);
    // The store holds the toast's text key, not the message the user reads.
    expect(store.getState().toast.key).toBe('platform.ui.copyToClipboard.toast.message');
    expect(events('perks_redeem_perk_copy_code')).toHaveLength(1);
  });

  it('counts a long press on the code as a copy, copying nothing itself', () => {
    draw({ type: 'TEXT', code: 'TEA-4471' });
    // Selecting and copying belong to the system, so the long press leaves one event and no write
    // to the clipboard fake.
    fireEvent(screen.getByTestId('codeView__code'), 'longPress');
    expect(events('perks_redeem_perk_copy_code')).toHaveLength(1);
    expect(fakeClipboard.writes).toEqual([]);
    expect(screen.getByTestId('codeView__code').props.selectable).toBe(true);
  });

  it('draws a QR code of the code', () => {
    draw({ type: 'QRCODE', code: 'LUMEN-1' });
    expect(screen.getByTestId('qrCodeView__qrCode')).toBeTruthy();
    expect(screen.getByText('LUMEN-1')).toBeTruthy();
  });
});

describe('the expiry and PIN lines', () => {
  it('shows the expiry above the PIN, keeping the PIN’s leading zeros', () => {
    // Noon UTC is still 7 March in time zones less than twelve hours away, which keeps the
    // day-first `07/03/31` below from hanging on the machine's zone.
    draw({ type: 'TEXT', expiry: '2031-03-07T12:00:00.000Z', pin: '0042' });
    // The nodes come back in the order they are drawn, so this list also proves that the expiry
    // stands first.
    const lines = card()
      .getAllByText(/^(Expires|PIN)$/)
      .map(node => node.props.children);
    expect(lines).toEqual(['Expires', 'PIN']);
    expect(screen.getByText('07/03/31')).toBeTruthy();
    // Had the PIN been turned into a number, 0042 would come out as 42 and fail this comparison.
    expect(screen.getByTestId('pinNumber__pin').props.children).toBe('0042');
  });

  it('shows neither line for a code with no expiry and no PIN', () => {
    draw({ type: 'TEXT' });
    expect(screen.queryByText('Expires')).toBeNull();
    expect(screen.queryByText('PIN')).toBeNull();
  });

  it('never shows a file’s PIN', () => {
    // The item does carry a PIN: the file view leaves it out by not passing it to CodeCard, while
    // the expiry is passed and shown.
    draw({ type: 'FILE', code: 'https://files.example/tea.pdf', pin: '1234', expiry: '2031-03-07' });
    expect(screen.getByText('Expires')).toBeTruthy();
    expect(screen.queryByText('PIN')).toBeNull();
  });

  it('shows the instructions under the fixed heading', () => {
    draw({ type: 'URL', code: SITE });
    expect(screen.getByText('More information')).toBeTruthy();
    // The asterisks in the instructions mark bold text. Finding these words as a text of their own
    // shows that the marks were interpreted, not printed.
    expect(screen.getByText('show the code')).toBeTruthy();
  });
});

describe('links of a code', () => {
  // Placeholders are filled from the signed-in user, so there has to be one.
  beforeEach(() => signInAs('employee'));

  it('follows a voucher link with the user’s details, without its surrounding white space', () => {
    // The first `[email]` is filled, with its @ as %40, and the second stays, because a
    // placeholder is filled at its first place only. The leading spaces and the final line break
    // must be gone from the link that is opened.
    draw({ type: 'URL', code: '  https://stream.example/go?e=[email]&again=[email]&r=[redemption]\n' });
    fireEvent.press(screen.getByTestId('urlCodeView__voucher__button'));
    expect(fakeUrlOpener.opened).toEqual([
      expect.stringMatching(
        /^https:\/\/stream\.example\/go\?e=isla\.fletcher%40brightwater\.example&again=\[email\]&r=redemption-fixture-\d+$/,
      ),
    ]);
    expect(events('perks_redeem_perk_follow_link')).toHaveLength(1);
  });

  it('offers only the voucher link when the deal has no site, and the document when there is one', () => {
    draw({ type: 'URL', code: SITE }, { pdf: 'https://files.example/voucher.pdf' });
    expect(screen.queryByTestId('urlCodeView__visitSite__button')).toBeNull();
    fireEvent.press(screen.getByText('Open your voucher document'));
    expect(fakeUrlOpener.opened).toEqual(['https://files.example/voucher.pdf']);
    // The document button has opened a page, yet that does not count as following a link.
    expect(events('perks_redeem_perk_follow_link')).toEqual([]);
  });

  it('visits the retailer’s site from the voucher view', () => {
    // The spaces after the stored site must not reach the opener.
    draw({ type: 'URL', code: 'https://stream.example/go' }, { web: `${SITE}  ` });
    fireEvent.press(screen.getByTestId('urlCodeView__visitSite__button'));
    expect(fakeUrlOpener.opened).toEqual([SITE]);
    expect(events('perks_redeem_perk_follow_link')).toHaveLength(1);
  });

  it('opens a file exactly as delivered, placeholders and all', () => {
    // A user is signed in and could supply the address, so the untouched `[email]` shows that the
    // file view fills nothing in.
    draw({ type: 'FILE', code: 'https://files.example/tea.pdf?for=[email]' });
    fireEvent.press(screen.getByTestId('fileCodeView__open__button'));
    expect(fakeUrlOpener.opened).toEqual(['https://files.example/tea.pdf?for=[email]']);
    expect(events('perks_redeem_perk_follow_link')).toHaveLength(1);
  });

  it.each([
    ['URL', 'urlCodeView__voucher__button', 'javascript:alert(document.cookie)'],
    ['FILE', 'fileCodeView__open__button', 'file:///data/secrets.pdf'],
  ])('opens no %s link the URL policy refuses, and counts nothing', (type, button, code) => {
    // A refused link is logged, so a silent sink takes the place of the usual one during the
    // press.
    const restore = setLogSink(() => undefined);
    draw({ type, code });
    fireEvent.press(screen.getByTestId(button));
    restore();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(events('perks_redeem_perk_follow_link')).toEqual([]);
  });

  it.each([
    ['TEXT', 'Open your voucher'],
    ['QRCODE', 'Open your voucher'],
    ['PDF', 'Open your tickets'],
  ])('offers the %s view’s document button only when the redemption has a document', (type, title) => {
    // The first card has to be unmounted before the second is drawn, so that the title found below
    // can only belong to the redemption with a document.
    const { unmount } = draw({ type });
    expect(screen.queryByText(title)).toBeNull();
    unmount();
    draw({ type }, { pdf: 'https://files.example/tickets.pdf' });
    fireEvent.press(screen.getByText(title));
    expect(fakeUrlOpener.opened).toEqual(['https://files.example/tickets.pdf']);
  });
});
