import { RESTORE_PERSISTED } from '@/platform/store/restoreAction';
import { contentActions } from './contentActions';
import { initialLangState, langReducer } from './langReducer';

const add = (bucketName: string, locale: string, data: Record<string, unknown>) => ({
  type: contentActions.ADD,
  bucketName,
  locale,
  data,
});

describe('langReducer', () => {
  it('starts with the en-GB locale', () => {
    expect(langReducer(undefined, { type: 'INIT' })).toEqual({ currentLocale: 'en-GB' });
  });

  it('keeps a bucket entry whole but puts only its texts into messages, later buckets winning', () => {
    const load = Promise.resolve(undefined);
    let state = langReducer(
      initialLangState,
      add('platform', 'en-gb', { 'platform.a': 'A', etag: 'e1', load }),
    );
    state = langReducer(state, add('ui', 'en-gb', { 'platform.a': 'A2', 'ui.b': 'B', Etag: 'e2' }));
    expect(state.platform).toEqual({ 'platform.a': 'A', etag: 'e1', load });
    expect(state.messages).toEqual({ 'platform.a': 'A2', 'ui.b': 'B' });
    expect(state.currentLocale).toBe('en-gb');
  });

  it('empties the slice on clear', () => {
    const state = langReducer(initialLangState, add('platform', 'en-gb', { 'platform.a': 'A' }));
    expect(langReducer(state, contentActions.clear())).toEqual({});
  });

  it('takes only the locale and texts from the stored slice at start', () => {
    const state = langReducer(initialLangState, {
      type: RESTORE_PERSISTED,
      stored: {
        lang: { currentLocale: 'fr-fr', messages: { 'platform.a': 'Un' }, platform: { 'platform.a': 'Un' } },
      },
    });
    expect(state).toEqual({ currentLocale: 'fr-fr', messages: { 'platform.a': 'Un' } });
  });

  it('drops the locale when nothing was stored', () => {
    expect(langReducer(initialLangState, { type: RESTORE_PERSISTED, stored: {} })).toEqual({});
  });

  it.each([['ContentActions_Add'], ['SOMETHING_ELSE']])('ignores the action %s', type => {
    expect(langReducer(initialLangState, { type, bucketName: 'x', locale: 'fr-fr', data: {} })).toBe(
      initialLangState,
    );
  });
});
