/*
 * Checks the choice between the two forms of a redemption with codes: the carousel for an ordinary
 * deal, the membership card for an app-only one. Most tests draw the card through one helper and
 * vary the deal snapshot, since the savings, the info text, the deal type and the thumbnail decide
 * what the card shows.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { makeDeliveredItem as item, makeSuccessRedemption } from '../testing/successFixtures';
import { DealSuccessHasCodes } from './DealSuccessHasCodes';
import type { SuccessRedemption } from './successTypes';

const ID = 'dealSuccess__dealSuccessHasCodes';
/**
 * Test ids nest: each component adds its own part to the id it was given, so these must follow the
 * ids built in the components.
 */
const EB = `${ID}__viridadorivovIdev`;
const DETAILS = `${EB}__redemptionDetails`;

type Snapshot = Partial<SuccessRedemption['dealSnapshot']>;

/**
 * Draws the membership card. The caller's snapshot is spread last, so it can replace the default
 * info text; the isAppOnly prop, not typeHighlight, is what makes DealSuccessHasCodes pick the
 * card.
 */
function drawAppOnly(dealSnapshot: Snapshot, codes = [item({ code: 'VI-55120-BW' })]) {
  const redemption = makeSuccessRedemption([{ name: 'Membership', items: codes }], {
    date: '2024-06-01T19:05:00.000Z',
    dealSnapshot: { typeHighlight: 'app-only', importantInfo: ['Two mains for one'], ...dealSnapshot },
  });
  renderWithProviders(<DealSuccessHasCodes testID={ID} redemption={redemption} isAppOnly />);
}

/**
 * Styles may be nested arrays, so they are flattened before reading the size; getByText throws
 * unless exactly one element has the text.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// The card prints the signed-in member, so a session must exist before it is drawn.
beforeEach(() => signInAs('employee'));

describe('DealSuccessHasCodes', () => {
  it('shows the codes in their carousel for an ordinary deal', () => {
    renderWithProviders(
      <DealSuccessHasCodes
        testID={ID}
        redemption={makeSuccessRedemption([{ name: 'Code', items: [item()] }])}
      />,
    );
    expect(screen.getByTestId(`${ID}__dealSuccessCodes__carousel`)).toBeTruthy();
    expect(screen.queryByTestId(EB)).toBeNull();
  });

  it('shows an app-only membership as its card, with the first code only and the member', () => {
    drawAppOnly({ savings: { userSavings: { header: null, type: 'specialRates', value: null } } }, [
      item({ code: 'FIRST-CODE' }),
      item({ code: 'SECOND-CODE' }),
    ]);
    expect(screen.getByTestId(`${EB}__logo`)).toBeTruthy();
    expect(screen.getByTestId(`${EB}__logo__crown`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}__dealSuccessCodes__carousel`)).toBeNull();
    expect(screen.getByText('Valid membership')).toBeTruthy();
    expect(screen.getByText('FIRST-CODE')).toBeTruthy();
    expect(screen.queryByText('SECOND-CODE')).toBeNull();
    expect(screen.getByText('Member: ISLA.FLETCHER@BRIGHTWATER.EXAMPLE')).toBeTruthy();
    expect(screen.getAllByText('Two mains for one')).toHaveLength(2);
  });

  // The two rows sit on either side of the limit: 120 characters still get size 10, one more drops
  // to 8.
  it.each([
    [120, 10],
    [121, 8],
  ])('writes special rates of %j characters in type size %j', (length, size) => {
    const text = 'x'.repeat(length);
    drawAppOnly({
      importantInfo: [text],
      savings: { userSavings: { header: null, type: 'specialRates', value: null } },
    });
    // The text can appear more than once on the card, so it is enough that one of the places has
    // the expected size.
    expect(screen.getAllByText(text).map(node => StyleSheet.flatten(node.props.style).fontSize)).toContain(
      size,
    );
  });

  // The percentage comes from the saving's value, but the maximum is picked out of the info text;
  // without an amount there it is an empty string.
  it.each([
    ['Save 25% at restaurants, up to $1,000 a year', '$1,000'],
    ['Save 25% at restaurants', ''],
  ])('shows a percentage saving with the most it saves (%j)', (info, amount) => {
    drawAppOnly({
      importantInfo: [info],
      savings: { userSavings: { header: null, type: 'percentage', value: '25' } },
    });
    expect(screen.getByText('25%')).toBeTruthy();
    expect(fontSizeOf('25%')).toBe(24);
    expect(screen.getByText('saving, up to')).toBeTruthy();
    expect(screen.getByTestId('viridadorivovIdev__maxSaving').props.children).toBe(amount);
  });

  // A thumbnail brings up the picture box, and a COMPANY deal has it even without one.
  it.each([
    ['CLASSIC', null, false],
    ['CLASSIC', 'https://images.tavlero.test/logo.png', true],
    ['COMPANY', null, true],
  ] as const)('a %s deal with the thumbnail %j shows the picture box: %j', (type, thumbnailImage, shown) => {
    drawAppOnly({ type, thumbnailImage });
    expect(screen.queryByTestId(`${DETAILS}__picture`) !== null).toBe(shown);
  });

  // An order without codes still draws the card's logo, but leaves out the redemption details.
  it('shows the logo alone when the order holds no code', () => {
    drawAppOnly({}, []);
    expect(screen.getByTestId(`${EB}__logo`)).toBeTruthy();
    expect(screen.queryByTestId(DETAILS)).toBeNull();
  });
});
