/*
 * Runs the `lang` slice rule on hand-built actions and compares the slices it returns. Single
 * additions, clearing and restoring are checked first; the batched addition is then held to the
 * outcome of the same additions applied one by one. Several cases compare by identity, because an
 * action that changes nothing must hand back the same slice object.
 */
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

  // Both buckets hold "platform.a", so the later "A2" wins in `messages` while the platform entry
  // keeps its own "A". The two spellings of the entity tag and the load promise stay out of
  // `messages`.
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

  // The stored platform entry is left behind on purpose: without an entry there is no `load`, so
  // the next request for that bucket fetches it again.
  it('takes only the locale and texts from the stored slice at start', () => {
    const state = langReducer(initialLangState, {
      type: RESTORE_PERSISTED,
      stored: {
        lang: { currentLocale: 'fr-fr', messages: { 'platform.a': 'Un' }, platform: { 'platform.a': 'Un' } },
      },
    });
    expect(state).toEqual({ currentLocale: 'fr-fr', messages: { 'platform.a': 'Un' } });
  });

  // The initial "en-GB" goes too, since restoring takes the locale only from what was stored.
  it('drops the locale when nothing was stored', () => {
    expect(langReducer(initialLangState, { type: RESTORE_PERSISTED, stored: {} })).toEqual({});
  });

  // The plain name "ContentActions_Add" is not the minted type that `contentActions.ADD` holds, so
  // even a well-formed addition under that name must leave the slice untouched.
  it.each([['ContentActions_Add'], ['SOMETHING_ELSE']])('ignores the action %s', type => {
    expect(langReducer(initialLangState, { type, bucketName: 'x', locale: 'fr-fr', data: {} })).toBe(
      initialLangState,
    );
  });
  describe('several buckets in one update', () => {
    const load = Promise.resolve(undefined);
    const platform = { 'platform.a': 'A', etag: 'e1', load };
    const ui = { 'platform.a': 'A2', 'ui.b': 'B', Etag: 'e2' };
    // Holds the very `platform` object that later cases add again. The reducer skips an addition
    // only when the entry is identical and the locale matches, so a copy with equal contents would
    // not exercise the skip.
    const withPlatform = langReducer(initialLangState, add('platform', 'en-gb', platform));
    const cases: Array<[string, Record<string, unknown>, Array<ReturnType<typeof add>>]> = [
      [
        'fresh buckets, a later one winning',
        initialLangState,
        [add('platform', 'en-gb', platform), add('ui', 'en-gb', ui)],
      ],
      [
        'an empty bucket into a slice without texts',
        {},
        [add('wallet', 'en-gb', {}), add('ui', 'en-gb', ui)],
      ],
      [
        'an entry already there, then a new one',
        withPlatform,
        [add('platform', 'en-gb', platform), add('ui', 'en-gb', ui)],
      ],
      ['an empty bucket into a slice with texts', withPlatform, [add('wallet', 'en-gb', {})]],
      ['the same entry in another locale', withPlatform, [add('platform', 'fr-fr', platform)]],
    ];

    it.each(cases)('end as the same additions one by one: %s', (_case, state, additions) => {
      // The message table is copied as well, because a copy of the slice alone would share it and
      // a write into the old table would then go unnoticed.
      const before = { ...state, messages: state.messages && { ...(state.messages as object) } };
      // Reduces through the single `ADD` branch, which makes that branch the reference for the
      // batched one.
      const oneByOne = additions.reduce((next, addition) => langReducer(next, addition), state);
      expect(langReducer(state, { type: contentActions.ADD_ALL, additions })).toEqual(oneByOne);
      // The slice it started from is left as it was.
      expect(state).toEqual(before);
    });

    // With entry and locale both matching, no copy is ever started and the original slice comes
    // back, so readers comparing by identity see no change.
    it('leave the slice itself in place when every entry is already there', () => {
      expect(
        langReducer(withPlatform, {
          type: contentActions.ADD_ALL,
          additions: [add('platform', 'en-gb', platform)],
        }),
      ).toBe(withPlatform);
    });
  });
});
