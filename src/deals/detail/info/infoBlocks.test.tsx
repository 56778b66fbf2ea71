/*
 * Checks the information blocks of a deal's screen: the bullets of the important information, the
 * modal with the terms, the contact details and the card-linked cashback panel. The bullets are
 * tested as a plain function, the rest by rendering and pressing. Effects outside the screen are
 * read from fakes, which record the analytics events and the addresses opened. For the cashback
 * panel the signed-in account decides whether there is a linked card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DealTermsAndConditions } from '@/deals/redemption/important-info/DealTermsAndConditions';
import { formatImportantInfoList } from '@/deals/redemption/important-info/formatImportantInfoList';
import { makeDeal } from '@/deals/testing/dealFixtures';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { ContactInfo } from './ContactInfo';
import { KivolanImportantInfo } from './KivolanImportantInfo';

/**
 * The three addresses differ, so the one that was opened shows which link was chosen.
 */
const links = {
  android: 'https://play.example/marlowe',
  ios: 'https://apps.example/marlowe',
  web: 'https://marlowe.example',
};

describe('formatImportantInfoList', () => {
  // One leading dash with its blank is replaced, and no more: `- - Twice` keeps its second dash,
  // and `-No blank` keeps its dash because no blank follows it. Each result ends in a line break,
  // since the lines are later joined without a separator.
  it.each([
    ['- One code per person', '* One code per person\n'],
    ['Codes are sent - at once', '* Codes are sent - at once\n'],
    ['- - Twice', '* - Twice\n'],
    ['-No blank', '* -No blank\n'],
  ])('makes "%s" a bullet', (line, bullet) => {
    expect(formatImportantInfoList(line)).toBe(bullet);
  });
});

describe('DealTermsAndConditions', () => {
  it('opens the terms in a modal, reported once per opening, and closes from its back button', async () => {
    // Comes before the render and the presses, because the test counts the events they send.
    await turnAnalyticsOn();
    const deal = makeDeal({ termsAndConditions: 'Codes are for **personal** use only.' });
    renderWithProviders(<DealTermsAndConditions deal={deal} testID="terms" />);
    // A function rather than a value, so that each call reads the events recorded up to then.
    const terms = () => fakeAnalytics.events().filter(event => event.eventName === 'perks_view_terms');
    // The second round expects two events in all, which tells a report per opening from a report
    // made once per mounted block.
    for (const opening of [1, 2]) {
      fireEvent.press(await screen.findByTestId('terms__button'));
      const modal = await screen.findByTestId('terms__modal');
      expect(within(modal).getByText('personal', { exact: false })).toBeOnTheScreen();
      expect(terms()).toHaveLength(opening);
      fireEvent.press(screen.getByTestId('terms__modal__header__back__button'));
      // The modal must be gone before the next round, or that round would find the old one still
      // open.
      await waitFor(() => expect(screen.queryByTestId('terms__modal')).toBeNull());
    }
    expect(terms()[0]?.properties).toMatchObject({ perk_id: deal.uuid });
  });
});

describe('ContactInfo', () => {
  // The two empty values a deal can carry here are treated alike.
  it.each([null, ''])('shows nothing, not even a divider, for contact information %p', contactInfo => {
    renderWithProviders(<ContactInfo deal={makeDeal({ contactInfo })} />);
    expect(screen.queryByTestId('contactInfo')).toBeNull();
  });
});

describe('KivolanImportantInfo', () => {
  it('shows an empty panel to a user without a linked card', async () => {
    await renderWithProviders(<KivolanImportantInfo />, { signedInAs: 'sydney', navigation: true });
    // Waits for the panel first: the cards arrive asynchronously, and the absence of the card
    // block means something only after they have.
    expect(await screen.findByTestId('kivolanImportantInfo')).toBeOnTheScreen();
    expect(screen.queryByTestId('kivolanImportantInfo__hasCardBlock')).toBeNull();
  });

  it('leads a user with a card to the wallet and the linked cards', async () => {
    // The links are given but the retail flag is not, so the wallet and the cards are expected and
    // the shop's button is not: links alone do not make a deal an online shop's.
    const { navigation } = await renderWithProviders(<KivolanImportantInfo dealExternalLinks={links} />, {
      signedInAs: 'employee',
      navigation: true,
    });
    expect(await screen.findByTestId('kivolanImportantInfo__hasCardBlock')).toBeOnTheScreen();
    expect(screen.getByTestId('kivolanImportantInfo__hasCardBlock__goToWallet__button')).toBeOnTheScreen();
    expect(screen.getByTestId('kivolanImportantInfo__hasCardBlock__manageCards__button')).toBeOnTheScreen();
    expect(screen.queryByTestId('kivolanImportantInfo__hasCardBlock__visitOnlineStore__button')).toBeNull();
    expect(navigation.current).toBeTruthy();
  });

  it("sends a user with a card to an online shop's app and to the cashback questions", async () => {
    await renderWithProviders(<KivolanImportantInfo isKivolanRetailDeal dealExternalLinks={links} />, {
      signedInAs: 'employee',
      navigation: true,
    });
    fireEvent.press(
      await screen.findByTestId('kivolanImportantInfo__hasCardBlock__visitOnlineStore__button'),
    );
    fireEvent.press(screen.getByTestId('kivolanImportantInfo__hasCardBlock__faq__button'));
    // Opening is asynchronous, hence the wait. The comparison covers order and number: the shop's
    // `android` link from the first press, then the address of the questions, and nothing else.
    await waitFor(() =>
      expect(fakeUrlOpener.opened).toEqual([
        links.android,
        text('perks.deals.kivolanImportantInfo.hasCard.FAQlink.href'),
      ]),
    );
  });
});
