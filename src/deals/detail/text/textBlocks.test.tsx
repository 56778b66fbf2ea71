/*
 * Draws each text block of the deal screen with the app's providers and reads the result back
 * through test ids and texts. Presence is asked with `getBy`, which throws when nothing matches,
 * and absence with `queryBy`, which gives null instead. The expander's labels are looked up
 * through `text` from the same keys the component uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { detailImages } from '@/deals/model/pictures/detailImages';
import { makeDeal } from '@/deals/testing/dealFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { DealDeliveryInfo } from './DealDeliveryInfo';
import { ExpandableText } from './ExpandableText';
import { FAQ } from './FAQ';
import { HowItWorks } from './HowItWorks';

describe('ExpandableText', () => {
  // The two sides of `EXPANDABLE_LENGTH`: the component compares with `>=`, so 289 characters are
  // shown whole and 290 are already cut.
  it.each([
    [289, false],
    [290, true],
  ])('a text of %i characters starts cut with "read more": %s', (length, cut) => {
    renderWithProviders(<ExpandableText text={'a'.repeat(length)} collapsedMaxHeight={70} />);
    expect(screen.queryByText(text('perks.deals.expandableText.readMore')) !== null).toBe(cut);
    expect(screen.getByTestId('expandableText__text')).toHaveStyle(cut ? { maxHeight: 70 } : {});
  });

  it('opens and closes again with its control', () => {
    // 400 characters are over the limit of 290, so the text starts cut and the control exists.
    // Each press inverts the state: the height limit goes with the first and returns with the
    // second.
    renderWithProviders(<ExpandableText text={'a'.repeat(400)} collapsedMaxHeight={70} />);
    fireEvent.press(screen.getByTestId('expandableText__expander'));
    expect(screen.getByText(text('perks.deals.expandableText.readLess'))).toBeOnTheScreen();
    expect(screen.getByTestId('expandableText__text')).not.toHaveStyle({ maxHeight: 70 });
    fireEvent.press(screen.getByTestId('expandableText__expander'));
    expect(screen.getByTestId('expandableText__text')).toHaveStyle({ maxHeight: 70 });
  });

  it('keeps its first decision when the text changes', () => {
    // Five characters decide against a control on the first drawing. The state's initialiser does
    // not run again on a redraw, so the 400 characters that follow get no control.
    const { rerender } = renderWithProviders(<ExpandableText text="short" collapsedMaxHeight={70} />);
    rerender(<ExpandableText text={'a'.repeat(400)} collapsedMaxHeight={70} />);
    expect(screen.queryByTestId('expandableText__expander')).toBeNull();
  });
});

describe('HowItWorks', () => {
  // One guard answers both rows: the length check catches the empty list, `Array.isArray` catches
  // null.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows nothing for %s', (_case, howItWorks) => {
    renderWithProviders(<HowItWorks deal={makeDeal({ howItWorks })} />);
    expect(screen.queryByTestId('howItWorks')).toBeNull();
  });

  it('numbers the steps and joins all but the last to the next', () => {
    const deal = makeDeal({ howItWorks: ['Tap the button', 'Show the code', 'Enjoy'] });
    const { rerender } = renderWithProviders(<HowItWorks deal={deal} />);
    // The copy is a new object with the same steps, so this redraw must leave the numbers and
    // lines as they were.
    rerender(<HowItWorks deal={{ ...deal }} />);
    for (const step of [1, 2, 3]) {
      // A step's content is its number and its text together, as in "1" with "Tap the button", so
      // the number is matched as a part of it.
      expect(screen.getByTestId(`howItWorks__step__${step}`)).toHaveTextContent(String(step), {
        exact: false,
      });
    }
    // A line is drawn while `index < lastItem`. With three steps, 1 and 2 are below 3 and get one;
    // 3 is not.
    expect(screen.getByTestId('howItWorks__line__1')).toBeOnTheScreen();
    expect(screen.getByTestId('howItWorks__line__2')).toBeOnTheScreen();
    expect(screen.queryByTestId('howItWorks__line__3')).toBeNull();
  });
});

describe('DealDeliveryInfo', () => {
  // A deal without a highlight still gets a picture, the one for long delivery.
  it.each([
    ['instant', detailImages.deliveryInstant],
    ['1h', detailImages.deliveryMedium],
    [null, detailImages.deliveryLong],
  ])('shows the delivery picture of %s', (deliveryHighlight, picture) => {
    renderWithProviders(
      <DealDeliveryInfo deal={makeDeal({ deliveryInfo: 'Sent by post', deliveryHighlight })} />,
    );
    // `toBe` asks for the very picture that `detailImages` holds, not one that looks alike.
    expect(screen.getByTestId('dealDeliveryInfo__picture').props.source).toBe(picture);
  });

  it('shows nothing without delivery information', () => {
    renderWithProviders(<DealDeliveryInfo deal={makeDeal({ deliveryInfo: null })} />);
    expect(screen.queryByTestId('dealDeliveryInfo')).toBeNull();
  });
});

describe('FAQ', () => {
  it('opens one question without the others', () => {
    // Two entries are needed: the second shows that a press on the first stays with the first.
    const deal = makeDeal({
      frequentlyAskedQuestions: [
        { question: 'Where is my code?', answer: 'In My perks.' },
        { question: 'Can I share it?', answer: 'No, it is yours.' },
      ],
    });
    renderWithProviders(<FAQ deal={deal} />);
    // A closed answer is not mounted, so its text cannot be found before the press.
    expect(screen.queryByText('In My perks.')).toBeNull();
    fireEvent.press(screen.getByTestId('dealFAQ__item__0__question'));
    expect(screen.getByText('In My perks.')).toBeOnTheScreen();
    expect(screen.queryByText('No, it is yours.')).toBeNull();
  });

  it('shows nothing for a deal without questions', () => {
    renderWithProviders(<FAQ deal={makeDeal({ frequentlyAskedQuestions: [] })} />);
    expect(screen.queryByTestId('dealFAQ')).toBeNull();
  });
});
