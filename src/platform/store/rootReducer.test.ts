/*
 * Checks that installing product slices is all or nothing: a clash throws before a rule is added
 * or `sliceKeys` is rebuilt.
 */
import { installProductSlices, sliceKeys } from './rootReducer';

describe('composing the products’ slices', () => {
  const keep = <S>(state: S | undefined) => state as S;

  it('refuses a second rule for a slice and a slice at a place already taken, and keeps the store as it was', () => {
    const before = [...sliceKeys];
    // A different rule object for an installed key is refused; passing the same object again would
    // be skipped without an error.
    expect(() => installProductSlices({ wallet: { place: 8, reduce: keep } })).toThrow(
      'The store slice wallet is registered twice',
    );
    // The platform's toast slice holds place 6. The cast only satisfies the key type; at run time
    // the key is `outsider`.
    expect(() => installProductSlices({ ['outsider' as 'wallet']: { place: 6, reduce: keep } })).toThrow(
      'The store slices toast and outsider both take place 6',
    );
    expect(sliceKeys).toEqual(before);
  });
});
