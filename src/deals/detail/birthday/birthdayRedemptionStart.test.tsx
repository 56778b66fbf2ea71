import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { type DemoAccount, demoUser, signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { identityState } from '@mock-backend/domains/identity/state';

const BUTTON = 'dealInfo__dealImportantInfo__redemptionEventsImportantInfo__redemptionButton__button';

/** Sets the clock to noon on the account's next birthday, so that the treat box's window is open. */
function onBirthdayOf(account: DemoAccount) {
  const user = identityState().users.find(candidate => candidate.uuid === demoUser(account).uuid)!;
  const { day, month } = user.dateOfBirth ?? {};
  if (!day || !month) throw new Error(`${account} has no date of birth in the seed`);
  const now = new Date();
  const thisYear = new Date(now.getFullYear(), month - 1, day, 12);
  jest.setSystemTime(thisYear < now ? new Date(now.getFullYear() + 1, month - 1, day, 12) : thisYear);
}

describe('starting the birthday treat box from the deal screen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, DemoAccount, string | null, string]>([
    // No treat yet: the stand-in starts the redemption and the box's choice of treats follows.
    ['a first treat', 'newToPerks', 'DealRedeem', 'perks.deals.dealRedeemForm.birthdayBox.selectTitle'],
    // Isla had a treat this year: she stays on the deal, told why.
    [
      'a second treat within a year',
      'employee',
      null,
      'errors.ZVPROBirthdayPerkAlreadyRedeemedWithinLastYear',
    ],
  ])('%s', async (_case, account, nextRoute, shownKey) => {
    onBirthdayOf(account);
    await signInAs(account);
    const deal = await catalogueDeal('birthday-treat-box');
    const { focused } = await openDealStack('Deal', { urlSlug: 'birthday-treat-box', deal }, 'dealInfo');
    const button = await screen.findByTestId(BUTTON);
    await waitFor(() => expect(button).toBeEnabled());
    await act(async () => fireEvent.press(button));

    expect(await screen.findByText(text(shownKey))).toBeOnTheScreen();
    const route = focused();
    expect(route?.name).toBe(nextRoute ?? 'Deal');
    if (nextRoute)
      expect(route?.params).toMatchObject({ deal: { uuid: deal.uuid }, saga: { nextStep: 'ORDER' } });
  });
});
