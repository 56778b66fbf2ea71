/*
 * Renders the success cards and checks which view each delivered item ends up in, and how the
 * carousel orders and numbers them. The views are told apart by what they print: the count pill,
 * and for the redirect view also the line about the copied code. The first group draws a single
 * card with its props given by hand; the second lets the carousel work out the cards from the
 * redemption.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeDeliveredItem as item, makeSuccessRedemption } from '../testing/successFixtures';
import { DealSuccessCode } from './DealSuccessCode';
import { DealSuccessCodes } from './DealSuccessCodes';
import { getCodesFromRedemption } from './redemptionCodes';

const SITE = { web: 'https://retailer.example' };

/** The count pill of each view; the redirect view is the text view that also says the code was copied. */
const pills = {
  text: 'Code 1 of 1',
  redirect: 'Code 1 of 1',
  qr: 'QR code 1 of 1',
  url: 'Voucher 1 of 1',
  pdf: 'Ticket 1 of 1',
  file: 'File 1 of 1',
};
const COPIED = 'Your code has been copied';

/**
 * Draws one card for an item of the given type. The item goes through getCodesFromRedemption
 * first, so the card gets it in the same shape as from the carousel; the links are passed as a
 * prop, not through the deal snapshot.
 */
function drawCode(type: string, externalLinks: { web: string | null } | null) {
  const redemption = makeSuccessRedemption([{ name: 'Gift card', items: [item({ type })] }]);
  const [code] = getCodesFromRedemption(redemption);
  renderWithProviders(
    <DealSuccessCode
      code={code!}
      codeNumber={1}
      codeCount={1}
      redemption={redemption}
      externalLinks={externalLinks}
    />,
  );
}

describe('DealSuccessCode', () => {
  // The link matters only for types without a view of their own: TEXT with a usable web link goes
  // to the redirect view, while a PDF stays a PDF. An empty, blank or javascript: link counts as
  // no link. QR falls back to text because the value looked up is QRCODE.
  it.each([
    ['QRCODE', SITE, 'qr'],
    ['PDF', SITE, 'pdf'],
    ['URL', null, 'url'],
    ['FILE', SITE, 'file'],
    ['TEXT', null, 'text'],
    ['TEXT', SITE, 'redirect'],
    ['TEXT', { web: '' }, 'text'],
    ['TEXT', { web: '   ' }, 'text'],
    ['TEXT', { web: 'javascript:alert(1)' }, 'text'],
    ['ITEM_TYPE_UNKNOWN', null, 'text'],
    ['ITEM_TYPE_UNKNOWN', SITE, 'redirect'],
    ['QR', null, 'text'],
    ['QR', SITE, 'redirect'],
    ['BARCODE', null, 'text'],
  ] as const)('shows an item of type %s with the web link %j in the %s view', (type, links, view) => {
    drawCode(type, links);
    // Text and redirect share a pill, so the set drops the repeat; each remaining pill must be
    // absent unless it belongs to the expected view.
    for (const pill of new Set(Object.values(pills))) {
      expect(screen.queryByText(pill) !== null).toBe(pill === pills[view]);
    }
    expect(screen.queryByText(COPIED) !== null).toBe(view === 'redirect');
  });

  it('shows a birthday box as one card whatever its entry holds', () => {
    const redemption = makeSuccessRedemption(
      [{ name: 'Birthday treat', items: [item({ code: 'CAKE-1' })] }],
      {
        dealSnapshot: { isBirthdayBox: true },
      },
    );
    // isBirthdayBox is tested before the item's type and the links, so even with a web link the
    // card is not the redirect view.
    renderWithProviders(
      <DealSuccessCode
        isBirthdayBox
        code={{ textCode: getCodesFromRedemption(redemption)[0] }}
        codeNumber={1}
        codeCount={1}
        redemption={redemption}
        externalLinks={SITE}
      />,
    );
    expect(screen.getByText('CAKE-1')).toBeTruthy();
    expect(screen.getByText('Copy code')).toBeTruthy();
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(screen.queryByTestId('birthdayBoxCodeView__link__button')).toBeNull();
  });
});

describe('DealSuccessCodes', () => {
  it('shows one card per code, numbered over the whole order, the first product’s codes first', () => {
    // Family has no items and so adds no card: 3 + 0 + 2 gives 5, and Child's first code is number
    // 4.
    const redemption = makeSuccessRedemption([
      { name: 'Adult', items: [item({ code: 'A1' }), item({ code: 'A2' }), item({ code: 'A3' })] },
      { name: 'Family', items: [] },
      { name: 'Child', items: [item({ code: 'C1' }), item({ code: 'C2' })] },
    ]);
    renderWithProviders(<DealSuccessCodes redemption={redemption} testID="codes" />);
    expect(screen.getByTestId('codes__carousel')).toBeTruthy();
    expect(screen.getAllByText(/^Code \d of \d$/).map(node => node.props.children)).toEqual([
      'Code 1 of 5',
      'Code 2 of 5',
      'Code 3 of 5',
      'Code 4 of 5',
      'Code 5 of 5',
    ]);
    expect(screen.getAllByTestId('codeView__code').map(node => node.props.children)).toEqual([
      'A1',
      'A2',
      'A3',
      'C1',
      'C2',
    ]);
    // The cards print the product names in capitals, hence ADULT for Adult.
    expect(screen.getAllByTestId('codeView__productName').map(node => node.props.children)).toEqual([
      'ADULT',
      'ADULT',
      'ADULT',
      'CHILD',
      'CHILD',
    ]);
  });

  it('shows a birthday box with a text code and no link code as one card without a link button', () => {
    const redemption = makeSuccessRedemption(
      [{ name: 'Birthday treat', items: [item({ code: 'CAKE-1' }), item({ code: 'CAKE-2' })] }],
      { dealSnapshot: { isBirthdayBox: true, externalLinks: SITE } },
    );
    // Two text codes still make one card, numbered 1 of 1, with the first code on it. The deal's
    // web link does not bring up the link button either.
    renderWithProviders(<DealSuccessCodes redemption={redemption} testID="codes" />);
    expect(screen.getByText('Code 1 of 1')).toBeTruthy();
    expect(screen.getByText('CAKE-1')).toBeTruthy();
    expect(screen.queryByText('CAKE-2')).toBeNull();
    expect(screen.queryByTestId('birthdayBoxCodeView__link__button')).toBeNull();
  });
});
