/*
 * Checks the amount and the status word side by side, since both take their look from
 * transactionDisplay. A table runs every display status and two raw transfer statuses through the
 * same £12.50 and compares text and colours. The remaining tests cover negative amounts and the
 * two points currencies, whose prefix and figure are separate texts.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { renderWallet } from '../testing/renderWallet';
import { TransactionAmount } from './TransactionAmount';
import { TransactionDisplayStatus } from './TransactionDisplayStatus';
import { TransactionStatusText } from './TransactionStatusText';

const black = colors.greys.black;
const grey = colors.greys.dark;
const green = colors.secondary2;
const red = colors.failed;

/**
 * The default normalizer trims and collapses blanks, which would make the ' £12.50' of a spend
 * look the same as an unprefixed '£12.50'.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function drawn(amount: number, currency: string, status: string) {
  renderWallet(
    <View>
      <TransactionAmount amount={amount} currency={currency} status={status} />
      <TransactionStatusText status={status} />
    </View>,
  );
}

/**
 * Styles arrive as nested arrays, so they are flattened before the colour is read. getByText
 * throws when the text is missing, so this also proves that the text is drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text, exact).props.style).color;

describe('display statuses', () => {
  it.each([
    // status, shown amount of £12.50, amount colour, status word, word colour
    [TransactionDisplayStatus.PENDING, '+£12.50', grey, 'Pending', grey],
    [TransactionDisplayStatus.CLEARED, '+£12.50', green, 'Cleared', black],
    [TransactionDisplayStatus.FAILED, '£12.50', grey, 'Failed', red],
    [TransactionDisplayStatus.CANCELLED, '£12.50', grey, 'Cancelled', black],
    [TransactionDisplayStatus.SPENT, ' £12.50', black, 'Spent', black],
    [TransactionDisplayStatus.SPENT_REFUND, '+£12.50', green, 'Cleared', black],
    [TransactionDisplayStatus.REFUND_SPENT, '-£12.50', black, 'Refunded', black],
    [TransactionDisplayStatus.EXPIRED, '-£12.50', black, 'Expired', black],
    [TransactionDisplayStatus.REWARD_WALLET_CLEARED, '£12.50', grey, null, null],
    [TransactionDisplayStatus.REWARD_WALLET_SPENT, '£12.50', grey, null, null],
    [TransactionDisplayStatus.REWARD, '+£12.50', green, 'Rewarded', black],
    ['NOT_ACTIVATED', '£12.50', grey, null, null],
    ['FAILING', '£12.50', grey, null, null],
  ])('%s shows %j in its colour, with its word', (status, amount, amountColour, word, wordColour) => {
    drawn(12.5, 'GBP', status);
    expect(colourOf(amount)).toBe(amountColour);
    // Lists every word the table uses, so the filter shows that the expected word is drawn and no
    // other; a null word expects an empty list.
    const words = ['Pending', 'Cleared', 'Failed', 'Cancelled', 'Spent', 'Refunded', 'Expired', 'Rewarded'];
    expect(words.filter(candidate => screen.queryByText(candidate))).toEqual(word ? [word] : []);
    if (word) expect(colourOf(word)).toBe(wordColour);
  });

  it('keeps a money amount’s own sign after the blank of a spend', () => {
    // The prefix of SPENT is a blank and not a minus, so the amount is left as it is: ' ' followed
    // by '-£5.00'.
    drawn(-5, 'GBP', TransactionDisplayStatus.SPENT);
    expect(screen.getByText(' -£5.00', exact)).toBeTruthy();
  });

  it('never draws a second minus after the minus prefix', () => {
    // EXPIRED has the prefix '-', so Math.abs turns -50 into 50 and the sign appears once.
    drawn(-50, 'DT', TransactionDisplayStatus.EXPIRED);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('draws reward points as the absolute figure in hundredths, after the prefix', () => {
    // The sign is dropped and the figure is read as hundredths: -250 becomes 250, drawn as 2.5.
    // Only the blank prefix remains in front of it.
    drawn(-250, 'RP', TransactionDisplayStatus.SPENT);
    expect(screen.getByText(' ', exact)).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(colourOf('2.5')).toBe(black);
    expect(screen.getByText('Spent')).toBeTruthy();
  });

  it('draws Plevo points in major units and the status colour', () => {
    // Drawn with isCents false, so 100 stays 100 and is not divided into 1.
    drawn(100, 'DT', TransactionDisplayStatus.CLEARED);
    expect(screen.getByText('+')).toBeTruthy();
    expect(colourOf('100')).toBe(green);
  });
});
