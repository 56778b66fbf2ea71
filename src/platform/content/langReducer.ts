import { isRestoreAction } from '@/platform/store/restoreAction';
import type { AppAction } from '@/platform/store/types';
import { contentActions, type ContentAddAction, type ContentAddAllAction } from './contentActions';
import type { LangState } from './langTypes';
import { DEFAULT_LANG } from './supportedLocales';

/** Members of a bucket that are not texts. */
const NOT_TEXTS = new Set(['etag', 'Etag', 'load']);

export const initialLangState: LangState = { currentLocale: DEFAULT_LANG };

function textsOf(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(data)) {
    if (!NOT_TEXTS.has(key) && typeof text === 'string') texts[key] = text;
  }
  return texts;
}

/**
 * Several `ADD`s in one step, with the outcome of applying them one after the other: the slice and the
 * message table are copied once, not once per bucket.
 */
function addAll(state: LangState, additions: readonly ContentAddAction[]): LangState {
  let next: LangState | null = null;
  // The table this step has made, which it may still write to.
  let messages: Record<string, string> | null = null;
  for (const { bucketName, locale, data } of additions) {
    const current = next ?? state;
    if (current[bucketName] === data && current.currentLocale === locale) continue;
    next ??= { ...state };
    next.currentLocale = locale;
    next[bucketName] = data;
    const texts = textsOf(data);
    if (Object.keys(texts).length > 0 || !next.messages) {
      messages ??= { ...next.messages };
      next.messages = Object.assign(messages, texts);
    }
  }
  return next ?? state;
}

/**
 * The `lang` slice rule. Restoring at start brings back only the locale and texts of the previous run:
 * bucket entries hold loads of that run, so every bucket is fetched again.
 */
export function langReducer(state: LangState = initialLangState, action: AppAction): LangState {
  if (action.type === contentActions.ADD) {
    const { bucketName, locale, data } = action as unknown as ContentAddAction;
    // The same entry again changes nothing, so the slice, and whatever reads it, stays as it is.
    if (state[bucketName] === data && state.currentLocale === locale) return state;
    const texts = textsOf(data);
    return {
      ...state,
      currentLocale: locale,
      [bucketName]: data,
      messages:
        Object.keys(texts).length > 0 || !state.messages ? { ...state.messages, ...texts } : state.messages,
    };
  }
  if (action.type === contentActions.ADD_ALL) {
    return addAll(state, (action as unknown as ContentAddAllAction).additions);
  }
  if (action.type === contentActions.CLEAR) return {};
  if (isRestoreAction(action)) {
    const { currentLocale: _locale, messages: _messages, ...rest } = state;
    const stored = action.stored.lang as LangState | undefined;
    const restored: LangState = { ...rest };
    if (stored?.currentLocale !== undefined) restored.currentLocale = stored.currentLocale;
    if (stored?.messages !== undefined) restored.messages = stored.messages;
    return restored;
  }
  return state;
}
