/*
 * Checks the assembled link table: its contents, its order, and the refusal of clashing places.
 * The table is one shared array that `provideLinkEntries` rewrites in place, so the second test
 * must leave it intact.
 */
import { provideLinkEntries, routeLibrary } from './routeLibrary';

describe('the link table', () => {
  it('holds the products’ entries and the shell’s in one match order', () => {
    // Order decides matches: a path such as `wellness/home` contains both `home` and `wellness`,
    // and the earlier `home` wins.
    expect(routeLibrary.map(({ url, route, forceInitialRoute }) => [url, route, forceInitialRoute])).toEqual([
      ['recognition/', 'Recognition', []],
      ['search/perks', 'Search', []],
      ['perks/discover', 'Perks', []],
      ['perks/info', 'Deal', [{ name: 'ProductTabs', params: { screen: 'Perks' } }]],
      ['perks/categories', 'Deals', []],
      ['perks/tag', 'Deals', []],
      ['perks/account/my-perks', 'MyPerks', []],
      ['wallet', 'UserWallet', [{ name: 'ProductTabs' }]],
      ['account/settings/linkedcards', 'AccountLinkedCards', [{ name: 'ProductTabs' }]],
      ['home', 'Homescreen', []],
      ['account/settings/contact', 'AccountContactPreferences', [{ name: 'ProductTabs' }]],
      ['account/profile', 'AccountMenu', [{ name: 'ProductTabs' }]],
      ['account/settings/customisation/categories', 'CustomCategories', [{ name: 'ProductTabs' }]],
      ['wellness', 'Wellness', []],
      ['payments/paypal-redirect', 'DealPayment', []],
      ['perks/codes/', 'DealSuccess', [{ name: 'ProductTabs', params: { screen: 'Perks' } }]],
    ]);
  });

  it('refuses two entries at one place and keeps the table as it was', () => {
    // A copy, since comparing the live array with itself would prove nothing.
    const before = [...routeLibrary];
    expect(() =>
      provideLinkEntries([
        { place: 20, url: 'one', route: 'One' },
        { place: 20, url: 'two', route: 'Two' },
      ]),
    ).toThrow('Two link entries take place 20');
    // Place 14 is already held by the shell's own payment return entry, so a single product entry
    // is enough to clash.
    expect(() => provideLinkEntries([{ place: 14, url: 'pay', route: 'Pay' }])).toThrow(
      'Two link entries take place 14',
    );
    // The duplicate check throws before the table is spliced.
    expect(routeLibrary).toEqual(before);
  });
});
