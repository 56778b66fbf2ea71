/*
 * Exercises the shared MfaPrompt object by starting it with mock callback pairs, then completing,
 * cancelling or hiding it. One events mock listens for ZV_MFA_REQUIRED throughout the suite, and
 * since the prompt emits on each real change of show, its call count tells how often the prompt
 * appeared or vanished. The exact counts rely on that mock's record being empty when a test
 * begins.
 */
import { appEvents } from '@/platform/config/appEvents';
import { MfaPrompt } from './MfaPrompt';

describe('MfaPrompt', () => {
  const events = jest.fn();
  beforeAll(() => appEvents.addListener('ZV_MFA_REQUIRED', events));
  afterAll(() => appEvents.removeListener('ZV_MFA_REQUIRED', events));
  afterEach(() => {
    // The prompt outlives each test, so one left open by a failed test is hidden here; if it is
    // already hidden, the setter returns early and emits nothing.
    MfaPrompt.show = false;
  });

  it.each([
    ['complete', 'onComplete'],
    ['cancel', 'onCancel'],
  ] as const)('%s hides the prompt and runs %s of the kept pair', (action, called) => {
    const pair = { onComplete: jest.fn(), onCancel: jest.fn() };
    MfaPrompt.start(pair.onComplete, pair.onCancel);
    expect(MfaPrompt.show).toBe(true);
    MfaPrompt[action]();
    expect(MfaPrompt.show).toBe(false);
    expect(pair[called]).toHaveBeenCalledTimes(1);
    // One event comes from start setting show to true and one from finish setting it back to
    // false.
    expect(events).toHaveBeenCalledTimes(2);
    const other = called === 'onComplete' ? pair.onCancel : pair.onComplete;
    expect(other).not.toHaveBeenCalled();
  });

  it('emits once for two starts and, on complete, runs the second pair; the first request is cancelled', () => {
    const first = { onComplete: jest.fn(), onCancel: jest.fn() };
    const second = { onComplete: jest.fn(), onCancel: jest.fn() };
    MfaPrompt.start(first.onComplete, first.onCancel);
    MfaPrompt.start(second.onComplete, second.onCancel);
    // The second start finds show already true, so the setter returns before emitting; only the
    // pair changes.
    expect(events).toHaveBeenCalledTimes(1);
    MfaPrompt.complete();
    expect(events).toHaveBeenCalledTimes(2);
    expect(second.onComplete).toHaveBeenCalledTimes(1);
    expect(first.onComplete).not.toHaveBeenCalled();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
  });

  it('runs the kept callback again on a complete after completion, without an event', () => {
    const onComplete = jest.fn();
    MfaPrompt.start(onComplete, jest.fn());
    MfaPrompt.complete();
    // Start and the first complete have already emitted twice; clearing leaves only what the next
    // call emits.
    events.mockClear();
    MfaPrompt.complete();
    expect(events).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('cancels the waiting request when the prompt is hidden without completing', () => {
    const pair = { onComplete: jest.fn(), onCancel: jest.fn() };
    MfaPrompt.start(pair.onComplete, pair.onCancel);
    // Setting show directly skips finish, so the pair is still unsettled and the setter itself
    // cancels it.
    MfaPrompt.show = false;
    expect(events).toHaveBeenCalledTimes(2);
    expect(pair.onCancel).toHaveBeenCalledTimes(1);
    expect(pair.onComplete).not.toHaveBeenCalled();
  });

  it('emits nothing when show is set to the value it has', () => {
    MfaPrompt.show = false;
    expect(events).not.toHaveBeenCalled();
  });
});
