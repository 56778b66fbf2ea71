/*
 * Calls the platform's slice reducers directly, without a store, and feeds the auth reducer what
 * the auth action creators produce. Two kinds of assertion matter: `toEqual` for the content of a
 * handled action, and `toBe` for an unhandled one, since the root reducer tells changes by
 * reference.
 */
import { authActions } from '../authActions';
import { AUTH_UPDATE } from '../authActionTypes';
import { authReducer, initialAuthState } from './authSlice';
import { connectivityReducer } from './connectivitySlice';
import { deeplinksReducer } from './deeplinksSlice';
import { toastReducer } from './toastSlice';

describe('auth slice', () => {
  // The first two rows differ only in whether the `auth` key exists: null means back to the
  // initial value, a missing key means an empty record.
  it.each([
    ['null auth gives back the initial value', { type: AUTH_UPDATE, auth: null }, initialAuthState],
    ['no auth field gives an empty record', { type: AUTH_UPDATE }, {}],
    [
      'an auth record replaces the slice whole',
      { type: AUTH_UPDATE, auth: { user: { uuid: 'u' } } },
      { user: { uuid: 'u' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(initialAuthState, action)).toEqual(expected);
  });

  it('SyncFromV4 copies only the fields the record has and empties the feature flags', () => {
    const action = authActions.SyncFromV4({ branding: { uuid: 'b-1' } });
    // `featureFlags` is added although the source has none, and fields the source lacks get no key
    // at all.
    expect(action).toEqual({ type: AUTH_UPDATE, auth: { branding: { uuid: 'b-1' }, featureFlags: {} } });
    const next = authReducer(initialAuthState, action);
    // The initial value has `isSSO`, so its absence shows that the update replaces the slice and
    // does not merge into it.
    expect(next).not.toHaveProperty('isSSO');
    expect(authActions.SyncFromV4(null)).toEqual({ type: AUTH_UPDATE, auth: null });
  });

  it('legacy auth actions dispatch the no-op action and change nothing', async () => {
    const dispatch = jest.fn();
    // The creator ignores its arguments and returns an async function, which is called here with a
    // bare mock in place of the store's dispatch.
    await expect(authActions.logout('a', 'b')(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: authActions.NO_AUTH_ACTION });
    expect(authReducer(initialAuthState, { type: authActions.NO_AUTH_ACTION })).toBe(initialAuthState);
  });
});

describe('small slices', () => {
  it('make a new toast record for each message, even with the same key', () => {
    const first = toastReducer({}, { type: 'TOAST_MSG', key: 'platform.saved', duration: 2000, extra: 1 });
    const second = toastReducer(first, { type: 'TOAST_MSG', key: 'platform.saved', duration: 2000 });
    // `extra` is dropped: the slice takes only known fields from the action.
    expect(first).toEqual({ key: 'platform.saved', duration: 2000 });
    // A repeated message with equal content must still be a new object, or a reference comparison
    // would miss it.
    expect(second).not.toBe(first);
  });

  it.each([
    [
      'connectivity',
      connectivityReducer,
      { type: 'CONNECTIVITY_SET', disconnected: true },
      { disconnected: true },
    ],
    ['deeplinks', deeplinksReducer, { type: 'IS_FETCHING', isFetching: false }, { isFetching: false }],
  ] as const)('%s handles its action', (_name, reducer, action, expected) => {
    // The cast gives the two reducers one call signature; the undefined state makes each start
    // from its own initial value.
    expect((reducer as (s: undefined, a: object) => unknown)(undefined, action)).toEqual(expected);
  });

  it('leave their slice unchanged for an action they do not know', () => {
    const toast = { key: 'x' };
    expect(toastReducer(toast, { type: 'SOMETHING_ELSE' })).toBe(toast);
  });
});
