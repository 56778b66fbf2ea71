/*
 * Runs the card service against the mock backend and judges it by its answers and by the requests
 * it sends. The tests prepare state in the backend or the Apollo cache, sign in, start recording
 * and then call the service. That order matters: requests sent before the recording must not
 * count, and a dismissal has to be in place before the session reads it.
 */
import graphClient from '@/platform/graphql/graphClient';
import { setLogSink } from '@/platform/logger/logger';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { demoUser, signInAs } from '@/testing/signInAs';
import { linkedCardsState } from '@mock-backend/domains/linked-cards/state';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { injectFault } from '@mock-backend/index';
import { kivolanLinkedCardList, kivolanLinkedCardListKey } from './documents/KivolanLinkedCardList';
import { KivolanCardService } from './KivolanCardService';

const DISMISSED = 'step.hasDismissedLinkCardBanner';

/**
 * Edits the mock backend's onboarding record directly, without a request, so it adds nothing to
 * the recorded completions. The user must have a record there, or the assignment throws.
 */
function setDismissed(userId: string, dismissed: boolean) {
  const record = onboardingState().users.find(candidate => candidate.owner === userId)!;
  record.completedSteps = dismissed
    ? [...record.completedSteps, DISMISSED]
    : record.completedSteps.filter(step => step !== DISMISSED);
}

/**
 * Filters by step as well as by operation, so completions of other onboarding steps are not
 * counted.
 */
const stepCompletions = (sent: ReturnType<typeof recordRequests>) =>
  named(sent, 'completeUserOnboardingStep').filter(request => request.variables.stepId === DISMISSED);

describe('whether the user has linked a card', () => {
  it.each([
    ['employee', true],
    ['newToPerks', false],
  ] as const)('is read afresh for %s: %s', async (account, expected) => {
    const user = await signInAs(account);
    const sent = recordRequests();
    await expect(KivolanCardService.hasLinkedCard(user)).resolves.toBe(expected);
    await KivolanCardService.hasLinkedCard(user);
    // Two calls must give two requests; an answer served from the cache would leave only one.
    expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(2);
  });

  it('rejects when the list cannot be read', async () => {
    const user = await signInAs('employee');
    whenTestEnds(setLogSink(() => undefined));
    // Matches on the operation's name in the body, so other requests, such as the onboarding read,
    // still succeed.
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, { kind: 'network' });
    await expect(KivolanCardService.hasLinkedCard(user)).rejects.toThrow();
  });

  it('counts no card when the answer holds no list', async () => {
    const user = await signInAs('employee');
    // Puts a null list straight into the cache. The cache-only read below then finds it without a
    // request, getKivolanCards gives undefined, and hasLinkedCard counts that as zero cards.
    graphClient.writeQuery({
      query: kivolanLinkedCardList,
      variables: { userId: user.uuid },
      data: { [kivolanLinkedCardListKey]: null },
    });
    await expect(KivolanCardService.hasLinkedCard(user, { fetchPolicy: 'cache-only' })).resolves.toBe(false);
  });

  it('answers from the cache when the caller asks for cache-first', async () => {
    const user = await signInAs('employee');
    // Fills the cache before recording starts, so the zero requests expected below speak for the
    // second read alone.
    await KivolanCardService.getKivolanCards({ userId: user.uuid });
    const sent = recordRequests();
    const cards = await KivolanCardService.getKivolanCards(
      { userId: user.uuid },
      { fetchPolicy: 'cache-first' },
    );
    expect(cards?.map(card => card.lastFour)).toEqual(['4417']);
    expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(0);
  });
});

describe('unlinking a card', () => {
  it('leaves the cached list alone; the next read no longer has the card', async () => {
    const user = await signInAs('employee');
    const [card] = (await KivolanCardService.getKivolanCards({ userId: user.uuid }))!;
    await KivolanCardService.unlinkCard({ cardUuid: card!.uuid });
    // Cache-only shows what the unlinking left behind: still one card. The default read after it
    // goes to the network and gets the empty list.
    const cached = await KivolanCardService.getKivolanCards(
      { userId: user.uuid },
      { fetchPolicy: 'cache-only' },
    );
    expect(cached).toHaveLength(1);
    await expect(KivolanCardService.getKivolanCards({ userId: user.uuid })).resolves.toEqual([]);
  });

  it('rejects for a card that is not the user’s', async () => {
    await signInAs('employee');
    whenTestEnds(setLogSink(() => undefined));
    await expect(KivolanCardService.unlinkCard({ cardUuid: 'linkedcard-nobody' })).rejects.toThrow();
  });
});

describe('the link-card banner', () => {
  // The banner is due only with no card and no dismissal. The employee has a card, so an
  // undismissed banner is hidden and the step is completed once; with the dismissal already
  // recorded, nothing is sent.
  it.each([
    // account, dismissed before, due, completions sent
    ['newToPerks', false, true, 0],
    ['newToPerks', true, false, 0],
    ['employee', false, false, 1],
    ['employee', true, false, 0],
  ] as const)(
    'for %s with the dismissal done: %s is due: %s, completing the step %i time(s)',
    async (account, dismissed, due, completions) => {
      // Before signing in: the session's start reads the onboarding record into the cache.
      setDismissed(demoUser(account).uuid, dismissed);
      const user = await signInAs(account);
      const sent = recordRequests();
      await expect(KivolanCardService.shouldShowKivolanBanner(user)).resolves.toBe(due);
      // The service sends the completion without awaiting it, so one turn of the event loop lets
      // the request go out before it is counted.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(stepCompletions(sent)).toHaveLength(completions);
    },
  );

  it('stays hidden once dismissed for a card, after the last card is unlinked', async () => {
    setDismissed(demoUser('employee').uuid, false);
    const user = await signInAs('employee');
    // This first call finds a card and no dismissal, and so records the dismissal that the second
    // call depends on.
    await KivolanCardService.shouldShowKivolanBanner(user);
    await new Promise(resolve => setTimeout(resolve, 0));
    // With the cards gone, only the recorded dismissal can keep the banner hidden; without it the
    // second call would give true.
    linkedCardsState().cards = [];
    const sent = recordRequests();
    await expect(KivolanCardService.shouldShowKivolanBanner(user)).resolves.toBe(false);
    expect(stepCompletions(sent)).toHaveLength(0);
  });

  it('rejects, completing nothing, when the list cannot be read', async () => {
    setDismissed(demoUser('employee').uuid, false);
    const user = await signInAs('employee');
    whenTestEnds(setLogSink(() => undefined));
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, { kind: 'network' });
    const sent = recordRequests();
    await expect(KivolanCardService.shouldShowKivolanBanner(user)).rejects.toThrow();
    // The failed list read rejects the service's Promise.all, so the code that would record a
    // dismissal is not reached.
    expect(stepCompletions(sent)).toHaveLength(0);
  });
});
