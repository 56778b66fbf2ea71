import { appEvents, type AppEventListener } from '@/platform/config/appEvents';
import { registerTransportHooks } from '@/platform/http/transportHooks';

type Callback = (reason?: unknown) => void;

interface Pair {
  onComplete: Callback;
  onCancel: Callback;
  /** Whether the request waiting on this pair has been told how the prompt ended. */
  settled: boolean;
}

/**
 * The app-wide MFA prompt: shown while a request waits for the user to pass an MFA check. The request
 * pipeline starts it with a completion and a cancellation callback; the shell's popup shows itself while
 * `show` is true.
 *
 * A waiting request is always settled: a prompt hidden without completing (a failed validation) and a
 * pair replaced by a later start both cancel the request they were keeping, so nothing waits for ever.
 */
class MfaPromptImpl {
  private shown = false;
  private pair: Pair | null = null;

  get show(): boolean {
    return this.shown;
  }

  set show(next: boolean) {
    if (next === this.shown) return;
    this.shown = next;
    appEvents.emit('ZV_MFA_REQUIRED');
    if (!next) this.settle('cancel');
  }

  start(onComplete: Callback, onCancel: Callback): void {
    this.settle('cancel');
    this.pair = { onComplete, onCancel, settled: false };
    this.show = true;
  }

  complete(): void {
    this.finish('complete');
  }

  cancel(): void {
    this.finish('cancel');
  }

  addEventListener(listener: AppEventListener<'ZV_MFA_REQUIRED'>): void {
    appEvents.addListener('ZV_MFA_REQUIRED', listener);
  }

  removeEventListener(listener: AppEventListener<'ZV_MFA_REQUIRED'>): void {
    appEvents.removeListener('ZV_MFA_REQUIRED', listener);
  }

  private finish(outcome: 'complete' | 'cancel'): void {
    // The pair is settled before the prompt hides, so hiding does not cancel a request that completes.
    this.settle(outcome, true);
    this.show = false;
  }

  /** Calls the kept pair's callback; `again` runs it even when the request was already settled. */
  private settle(outcome: 'complete' | 'cancel', again = false): void {
    const pair = this.pair;
    if (!pair || (pair.settled && !again)) return;
    pair.settled = true;
    const callback = outcome === 'complete' ? pair.onComplete : pair.onCancel;
    if (typeof callback === 'function') callback();
  }
}

export type { MfaPromptImpl };

export const MfaPrompt = new MfaPromptImpl();

// The request pipeline asks for MFA through the prompt as soon as the prompt exists.
registerTransportHooks({ startMfaPrompt: (onComplete, onCancel) => MfaPrompt.start(onComplete, onCancel) });
