/*
 * Checks what the store, the link lookups, the places on other products' screens and the header
 * hold once products are installed, with small lists made for the cases that need them. Installing
 * writes to state that outlives a case, so the full product list is put back after each one. Two
 * products claiming one place must stop the install with an error naming both.
 */
import { createAppStore } from '@/platform/store/createAppStore';
import { sliceKeys } from '@/platform/store/rootReducer';
import { clearLinkLookups, linkLookups } from '@/product-kit/links/linkLookups';
import { loadProductPart } from '@/product-kit/registration/productParts';
import { headerPlaces } from '@/ui-kit/header/headerPlaces';
import { initialWalletState } from '@/wallet/walletReducer';
import { installProducts } from './installProducts';
import { productList } from './productList';

// Lookups are handed over product by product, so those of a case are cleared before the full list
// goes in again. This also repairs an install that threw halfway.
afterEach(() => {
  clearLinkLookups();
  installProducts(productList);
});

describe('installing the products', () => {
  it('gives the store the wallet’s slices, after the eight platform slices that precede them', () => {
    // Indexes 8, 9 and 10: the eight platform slices take 0 to 7, and the wallet's three must
    // follow in this order.
    expect(sliceKeys.slice(8, 11)).toEqual(['wallet', 'walletScheduledTransfer', 'walletStatementItem']);
    const state = createAppStore().getState();
    expect(state.wallet).toEqual(initialWalletState);
    expect(state.walletStatementItem).toEqual({ results: null, currency: null });
  });

  it('loads a product’s link lookups on the first link that needs one, and only once', async () => {
    clearLinkLookups();
    const getMediaById = jest.fn(async (id: string) => ({ id }));
    const load = jest.fn(async () => ({ getMediaById }));
    installProducts([{ name: 'wellness', linkLookups: { answers: ['getMediaById'], load } }]);
    expect(load).not.toHaveBeenCalled();

    await expect(linkLookups.getMediaById('media-1')).resolves.toEqual({ id: 'media-1' });
    // The second call awaits the promise kept from the first, so another id reaches getMediaById
    // without another load.
    await expect(linkLookups.getMediaById('media-2')).resolves.toEqual({ id: 'media-2' });
    expect(load).toHaveBeenCalledTimes(1);
    // Not among the names in answers, so it is refused by name and the product's module is not
    // asked.
    await expect(linkLookups.getDealByUrlSlug({ urlSlug: 'cinema' })).rejects.toThrow(
      'No getDealByUrlSlug lookup in this build',
    );
  });

  it('tries a lookups module that failed to load again on the next link', async () => {
    clearLinkLookups();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ getMediaById: async () => 'found' });
    installProducts([{ name: 'wellness', linkLookups: { answers: ['getMediaById'], load } }]);
    // The rejection reaches the link that caused it and also drops the kept promise, so the next
    // call runs load afresh and gets the second mocked result.
    await expect(linkLookups.getMediaById('media-1')).rejects.toThrow('offline');
    await expect(linkLookups.getMediaById('media-1')).resolves.toBe('found');
  });

  it('refuses two products filling one place of another product’s screens', () => {
    const feedItemRewards = async () => ({ AddRewardButton: () => null, WhoRewarded: () => null });
    // The clash is found after the link entries and route screens have been handed over, so the
    // failed install leaves those two changed until the clean-up.
    expect(() =>
      installProducts([
        { name: 'reward', parts: { recognitionFeedItemRewards: feedItemRewards } },
        { name: 'bonus', parts: { recognitionFeedItemRewards: feedItemRewards } },
      ]),
    ).toThrow('The place recognitionFeedItemRewards is filled by reward and bonus');
  });

  it('hands the header the places its products own, the tabs’ shortcuts of each', () => {
    installProducts([
      { name: 'perks', header: { shortcuts: { perks: { route: 'MyPerks' } } } },
      { name: 'account', header: { menu: { route: 'MenuStack' } } },
      { name: 'recognition', header: { shortcuts: { celebration: { route: 'RecognitionProfileStack' } } } },
    ]);
    expect(headerPlaces()).toEqual({
      menu: { route: 'MenuStack' },
      shortcuts: { perks: { route: 'MyPerks' }, celebration: { route: 'RecognitionProfileStack' } },
    });
  });

  // A place is claimed by its name, whatever its target: in the second row perks leads to MyPerks
  // for bonus and to Deals for account, and still clashes.
  it.each([
    [{ menu: { route: 'MenuStack' } }, 'The header’s menu is given by account and bonus'],
    [
      { shortcuts: { perks: { route: 'MyPerks' } } },
      'The header’s perks shortcut is given by account and bonus',
    ],
  ])('refuses two products giving one place of the header', (header, message) => {
    expect(() =>
      installProducts([
        {
          name: 'account',
          header: { menu: { route: 'MenuStack' }, shortcuts: { perks: { route: 'Deals' } } },
        },
        { name: 'bonus', header },
      ]),
    ).toThrow(message);
  });

  it('leaves a place no product fills without a load', () => {
    installProducts([{ name: 'wellness' }]);
    // The answer is null at once, not a promise, so the caller knows without waiting that nothing
    // fills the place.
    expect(loadProductPart('recognitionFeedItemRewards')).toBeNull();
  });
});
