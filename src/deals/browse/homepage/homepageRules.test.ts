/*
 * Checks the pure homepage rules without drawing a screen or sending a query. Deals, tags and
 * categories come from fixture builders, and the banner cases also need a signed-in employee and a
 * fixed clock, since the birthday rule depends on both. The other groups pass plain values
 * straight to the rule and compare what it returns.
 */
import { makeBirthdayConfig, makeDeal, makeDealCategory, makeDealsTag } from '@/deals/testing/dealFixtures';
import { signInAs } from '@/testing/signInAs';
import {
  bannerSuggestions,
  getDealForHomepageBanner,
  homepageVariables,
  unavailableFavourites,
} from './homepageRules';

describe('the hero banner deal', () => {
  // Both deals are built once and compared with `toBe`, so a copy of the right deal would fail.
  const featured = makeDeal({ header: 'Featured' });
  const birthday = makeDeal({ header: 'Birthday treat', productConfig: makeBirthdayConfig(7, 14) });

  beforeEach(() => signInAs('employee'));
  // Gives the real clock back after each case, so that a fixed date does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  // The employee was born on 4 April.
  it.each([
    ['inside the birthday window', '2026-04-10T12:00:00', birthday, birthday],
    ['before the window opens', '2026-03-20T12:00:00', birthday, featured],
    ['after it closes', '2026-04-19T12:00:00', birthday, featured],
    ['without a birthday deal', '2026-04-04T12:00:00', null, featured],
  ])('is the right one %s', (_, now, birthdayBanner, expected) => {
    // The dates carry no zone and are read as local time. 20 March and 19 April each lie 15 days
    // from the birthday, beyond both 7 and 14, while 10 April is 6 days after it.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(getDealForHomepageBanner(featured, birthdayBanner)).toBe(expected);
  });

  it('is none when the server names neither', () => {
    expect(getDealForHomepageBanner(null, null)).toBeNull();
  });

  it('is the featured deal when the birthday deal does not ask for a birthday', () => {
    expect(getDealForHomepageBanner(featured, makeDeal())).toBe(featured);
  });
});

// Zero is a real coordinate, so the last case fails if the rule tests for truthiness. A numeric
// string or a lone latitude gives no variables at all, not a partial set.
describe('the query variables', () => {
  it.each([
    [null, undefined],
    [
      { lat: 51.5, lng: -0.12 },
      { lat: 51.5, lng: -0.12, radius: 25000 },
    ],
    [{ lat: '51.5', lng: -0.12 }, undefined],
    [{ lat: 51.5 }, undefined],
    [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 0, radius: 25000 },
    ],
  ])('of the position %j are %j', (position, expected) => {
    expect(homepageVariables(position)).toEqual(expected);
  });
});

describe('the customisation banner’s suggestions', () => {
  const category = (...names: (string | null)[]) =>
    makeDealCategory({ tags: names.map(name => makeDealsTag({ name })) });

  it('are at most two names, one drawn from each category, without blanks or repeats', () => {
    const categories = [
      category('Coffee', 'Cinema'),
      category('Hotels'),
      category('Gyms'),
      category(null),
      category(),
    ];
    // The draw is random, hence the repeats. The null name and the empty category drop out,
    // leaving three candidates: Coffee or Cinema, Hotels and Gyms. Two of the three are always
    // drawn.
    for (let run = 0; run < 20; run += 1) {
      const suggestions = bannerSuggestions(categories);
      expect(suggestions).toHaveLength(2);
      expect(new Set(suggestions).size).toBe(2);
      for (const name of suggestions) expect(['Coffee', 'Cinema', 'Hotels', 'Gyms']).toContain(name);
      expect(suggestions.filter(name => name === 'Coffee' || name === 'Cinema').length).toBeLessThan(2);
    }
  });

  it('are all there are when fewer than two remain', () => {
    // Both categories draw Hotels, and the repeat is removed before the sampling.
    expect(bannerSuggestions([category('Hotels'), category('Hotels')])).toEqual(['Hotels']);
    expect(bannerSuggestions(null)).toEqual([]);
  });
});

describe('unavailable favourites', () => {
  const coffee = makeDealsTag({ uuid: 'tag-coffee', name: 'Coffee' });
  const categories = [makeDealCategory({ uuid: 'category-food', tags: [coffee] })];
  const favourite = (uuid: string, filterable = true) => ({
    uuid,
    name: uuid,
    url: uuid,
    kind: 'DealTag' as const,
    filterable,
    image: null,
    locale: 'en-GB',
    childrenIds: [],
  });

  it('are the favourites that are not filterable or no longer offered, in their order', () => {
    const metadata = {
      config: {
        favouriteCategoryIds: [],
        favouriteCategories: [
          favourite('tag-gone'),
          favourite('tag-coffee'),
          favourite('tag-coffee-locked', false),
          favourite('category-food'),
        ],
      },
    };
    // The offered ids are `category-food` and `tag-coffee`, so those two favourites are left out
    // of the answer.
    expect(unavailableFavourites(metadata, categories).map(entry => entry.uuid)).toEqual([
      'tag-gone',
      'tag-coffee-locked',
    ]);
  });

  it('are none without metadata or favourites', () => {
    expect(unavailableFavourites(null, categories)).toEqual([]);
    expect(unavailableFavourites({ config: null }, categories)).toEqual([]);
  });
});
