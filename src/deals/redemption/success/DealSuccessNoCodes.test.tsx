/*
 * Renders the body of a redeemed deal without codes and checks its headings, usage text,
 * instructions and document button. The draw helper builds one redemption from a deal type and an
 * optional document and renders the component with it; the tests then query the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type DealType } from '@/deals/model/rules';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeSuccessRedemption } from '../testing/successFixtures';
import { DealSuccessNoCodes } from './DealSuccessNoCodes';

/**
 * The product list is empty, so the order holds no items; only the type and the document vary
 * between tests.
 */
const redemption = (type: DealType, pdf: string | null = null) =>
  makeSuccessRedemption([], {
    pdf,
    dealSnapshot: {
      type,
      header: 'Cycle to work',
      redemptionInstructions: 'Fill in the **salary sacrifice** form on the intranet.',
    },
  });

function draw(type: DealType, pdf: string | null = null) {
  const record = redemption(type, pdf);
  renderWithProviders(<DealSuccessNoCodes redemption={record} deal={record.dealSnapshot} />);
}

describe('DealSuccessNoCodes', () => {
  it.each<[DealType, string[], string]>([
    ['CLASSIC', ['Cycle to work'], "Your perk is ready. Here's how to use it."],
    [
      'COMPANY',
      ['Cycle to work', "It's all yours"],
      "This benefit from your company is now yours. Here's how to start using it.",
    ],
  ])('for a %s deal shows its headings and how to use it, then the instructions', (type, headings, text) => {
    draw(type);
    expect(screen.getByTestId('dealSuccess_nocodes__heading').props.children).toBe('Cycle to work');
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // CLASSIC lists one heading, so the second must be absent; COMPANY lists two, so it must be
    // present. Without this check an extra heading on a classic deal would go unnoticed.
    expect(screen.queryByText("It's all yours") !== null).toBe(headings.length === 2);
    expect(screen.getByText(text)).toBeTruthy();
    // The match is on a whole text, so it succeeds only when the Markdown asterisks became a
    // separate run.
    expect(screen.getByText('salary sacrifice')).toBeTruthy();
  });

  it('shows no document button without a document', () => {
    draw('CLASSIC');
    expect(screen.queryByTestId('howToUseCard__pdf__button')).toBeNull();
  });

  it('opens the redemption’s document from its button', () => {
    draw('CLASSIC', 'https://files.example/benefit-guide.pdf');
    fireEvent.press(screen.getByTestId('howToUseCard__pdf__button'));
    expect(fakeUrlOpener.opened).toEqual(['https://files.example/benefit-guide.pdf']);
  });
});
