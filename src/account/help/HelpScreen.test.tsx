/*
 * Draws the help screen with a signed-in employee and presses its items, then reads from the fakes
 * which address was opened or whether the chat was shown. The addresses come from the locale's
 * texts, so the same item is tried in two locales.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeSupportChat } from '@/platform/native/support-chat/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { HelpScreen } from './HelpScreen';

afterEach(() => signOut());

/**
 * The locale defaults to British English, which the test that finds an item by its English words
 * relies on.
 */
const drawHelp = (locale: 'en-GB' | 'fr-FR' = 'en-GB') =>
  renderWithProviders(<HelpScreen />, { signedInAs: 'employee', route: 'HelpHome', locale });

describe('the help screen', () => {
  it.each([
    ['en-GB', 'help__browseArticles__button', 'https://support.tavlero.test/hc/en-gb'],
    ['en-GB', 'help__perksFAQs__button', 'https://support.tavlero.test/hc/en-gb/sections/perks-faqs'],
    ['fr-FR', 'help__browseArticles__button', 'https://support.tavlero.test/hc/fr-fr'],
  ] as const)('in %s opens the address its content gives for %s', async (locale, testID, address) => {
    await drawHelp(locale);
    fireEvent.press(await screen.findByTestId(testID));
    // The item appears and the address is recorded asynchronously, hence findBy and waitFor;
    // toEqual on the whole list also rules out a second opening.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([address]));
  });

  it('opens the recognition questions from the item without a test identifier', async () => {
    await drawHelp();
    fireEvent.press(await screen.findByText('Recognition questions'));
    await waitFor(() =>
      expect(fakeUrlOpener.opened).toEqual([
        'https://support.tavlero.test/hc/en-gb/sections/recognition-faqs',
      ]),
    );
  });

  it('stays as it is when an address cannot be opened', async () => {
    // Set before the press, so that this opening is the one that fails.
    fakeUrlOpener.failWith(new Error('No browser'));
    await drawHelp();
    fireEvent.press(await screen.findByTestId('help__perksFAQs__button'));
    expect(screen.getByTestId('help__screen')).toBeOnTheScreen();
  });

  it('opens the support chat', async () => {
    await drawHelp();
    fireEvent.press(await screen.findByTestId('help__chat__button'));
    await waitFor(() => expect(fakeSupportChat.calls).toContainEqual({ call: 'show' }));
  });
});
