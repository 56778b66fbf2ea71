/*
 * Exercises the points explainer, the rewards catalogue address with its dialog, and the Plevo
 * points panel, through rendered components and a fake URL opener. The tests press elements by
 * test id, then check what is on screen and which addresses the fake was given. The catalogue and
 * panel tests sign in first, since the address and the wallet belong to the signed-in user. The
 * panel tests also change the mock backend's wallets before rendering, so that the first answer
 * already holds the staged balance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { setOverride } from '@/platform/config/overrides';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { settings } from '@/platform/settings';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { walletState } from '@mock-backend/domains/wallet/state';
import { getRewardsCatalogUrl } from './getRewardsCatalogUrl';
import { PlevoPointsWalletSpendBalance } from './PlevoPointsWalletSpendBalance';
import { PointsExplainerModal } from './PointsExplainerModal';
import { RewardsNotAvailableModal } from './RewardsNotAvailableModal';

/**
 * The asynchronous `act` lets the promises started by a press settle before the test goes on,
 * which the catalogue button needs: its handler awaits twice before it hides the dialog.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The catalogue cases set this override; resetting it after each test keeps one case's environment
// from deciding the address in another.
afterEach(() => setOverride('ENVIRONMENT_NAME', ''));

describe('the points explainer', () => {
  it.each([
    ['DT', 'wallet.dorraTokenModal'],
    ['RP', 'wallet.rewardPointsModal'],
  ] as const)(
    'of %s lists its three questions in order under its title, and closes',
    async (currency, keys) => {
      renderWithProviders(<PointsExplainerModal currency={currency} />);
      // The dialog's content must be absent before the press, or finding it afterwards would prove
      // nothing.
      expect(screen.queryByTestId('pointsExplainer')).toBeNull();
      await press(`pointsExplainer__${currency}__open`);
      const explainer = within(screen.getByTestId('pointsExplainer'));
      expect(explainer.getByText(text(`${keys}.title`))).toBeTruthy();
      // The expected questions in their order, from keys such as
      // `wallet.rewardPointsModal.questionOne`.
      const questions = ['One', 'Two', 'Three'].map(step => text(`${keys}.question${step}`));
      // Collects the texts that end in a question mark in the order they are drawn. The filter
      // then drops any that is not one of the three, so the comparison checks presence and order
      // together.
      const shown = explainer.getAllByText(/\?$/).map(node => node.props.children as string);
      expect(shown.filter(question => questions.includes(question))).toEqual(questions);
      expect(explainer.getByText(text(`${keys}.answerTwo`))).toBeTruthy();
      // Both currencies share the label of this button, so the RP case too expects the text under
      // the `dorraTokenModal` key.
      expect(explainer.getByTestId('pointsExplainer__done')).toHaveTextContent(
        text('wallet.dorraTokenModal.buttonText'),
      );
      await press('pointsExplainer__done');
      expect(screen.queryByTestId('pointsExplainer')).toBeNull();
    },
  );

  it('opens the help centre from its link, and closes with its cross', async () => {
    renderWithProviders(<PointsExplainerModal currency="RP" />);
    await press('pointsExplainer__RP__open');
    await press('pointsExplainer__helpCentre');
    expect(fakeUrlOpener.opened).toEqual([settings.helpCentreUrl]);
    await press('pointsExplainer__close');
    expect(screen.queryByTestId('pointsExplainer')).toBeNull();
  });
});

describe('the rewards catalogue', () => {
  // Staging shares the development domain and e2e shares the production one, so the four
  // environments give two addresses.
  it.each([
    ['development', 'https://brightwater.dev.tavlero.test/rewards/categories'],
    ['staging', 'https://brightwater.dev.tavlero.test/rewards/categories'],
    ['production', 'https://brightwater.tavlero.test/rewards/categories'],
    ['e2e', 'https://brightwater.tavlero.test/rewards/categories'],
  ])('is on the company web address of the maker in %s', async (environment, address) => {
    // The address starts with the subdomain of the signed-in user's business, so signing in has to
    // come first.
    await signInAs('employee');
    setOverride('ENVIRONMENT_NAME', environment);
    expect(getRewardsCatalogUrl()).toBe(address);
  });

  it('opens from the dialog of reward points, which then closes', async () => {
    await signInAs('employee');
    renderWithProviders(<RewardsNotAvailableModal />);
    await press('rewardsNotAvailable__open');
    expect(screen.getByText(text('wallet.walletBalanceCard.rewardDialog.title'))).toBeTruthy();
    await press('rewardsNotAvailable__catalogue');
    expect(fakeUrlOpener.opened).toEqual([getRewardsCatalogUrl()]);
    expect(screen.queryByTestId('rewardsNotAvailable')).toBeNull();
  });

  it('leaves the dialog open when nothing can open the catalogue', async () => {
    await signInAs('employee');
    // With nothing opened, the handler never reaches the step that hides the dialog.
    fakeUrlOpener.nothingOpens = true;
    renderWithProviders(<RewardsNotAvailableModal />);
    await press('rewardsNotAvailable__open');
    await press('rewardsNotAvailable__catalogue');
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(screen.getByTestId('rewardsNotAvailable')).toBeTruthy();
  });
});

describe('the Plevo points balance panel', () => {
  // The stored balance is divided by a hundred and shown without padding zeros: 500 gives 5, and
  // 250 gives 2.5.
  it.each([
    [500, '5'],
    [250, '2.5'],
  ])('shows %i hundredths of a point as %s', async (cents, shown) => {
    const user = await signInAs('employee');
    walletState().wallets.find(
      wallet => wallet.ownerUuid === user.uuid && wallet.currency === 'DT',
    )!.availableCents = cents;
    renderWithProviders(<PlevoPointsWalletSpendBalance />);
    const panel = await screen.findByTestId('plevoPointsWalletSpendBalance');
    // The `$` ties the amount to the end of the panel's text, so 500 drawn as 5.00 would not
    // match.
    expect(panel).toHaveTextContent(
      new RegExp(
        `${text('perks.deals.dealImportantInfo.paymentOptions.dorraTokensWallet.subHeader')}${shown}$`,
      ),
    );
  });

  it('shows nothing at all for a user without a points wallet', async () => {
    const user = await signInAs('employee');
    const { wallets } = walletState();
    // Removes the wallet in place, from the array the mock backend reads. The seeded data must
    // hold a DT wallet for this user, as an index of -1 would take out the last wallet instead.
    wallets.splice(
      wallets.findIndex(wallet => wallet.ownerUuid === user.uuid && wallet.currency === 'DT'),
      1,
    );
    const sent = recordRequests();
    renderWithProviders(<PlevoPointsWalletSpendBalance />);
    // A spinner while the wallet is asked for, then nothing.
    expect(screen.toJSON()).not.toBeNull();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    // A missing wallet is a final answer: the panel asks once and does not ask again.
    expect(named(sent, 'Wallet')).toHaveLength(1);
  });
});
