import { useIsFocused } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KivolanCardService,
  updatePrivateUserMetadata,
  DEFAULT_CONFIG,
  type FavouriteCategory,
  type UserMetadata,
} from '@/account';
import DealFavouritesApi from '@/deals/model/favourites/DealFavouritesApi';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import { hangPromise } from '@/platform/http/waitPromise';
import { shouldShowPointsOnboarding } from '@/wallet';
import type { DealCategory } from '../categories/categoryTypes';
import { prefetchFirstFavouriteLane } from '../custom-categories/favouriteLane';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { checkLocationPermission } from '../location/geolocationHelpers';
import type { PerksNavigation } from '../perksStackRoutes';
import { CategoriesBannerService } from './CategoriesBannerService';
import { cachedMetadata, readMetadata, startupReads } from './homepageReads';
import { plainCategories, unavailableFavourites } from './homepageRules';

const signedInUser = () => authSelectors.user();

/** What the start-up batch learns, all at once or not at all. */
interface StartupFacts {
  hasLinkedCard: boolean;
  companyBenefitsTopOfHomepage: boolean;
  categories: DealCategory[];
}

/**
 * The homepage's own state: the user's facts of the start-up batch (six requests in parallel, once per
 * mount, answered from the client cache where it holds them; the metadata is held as soon as it
 * answers, and the linked cards are then checked afresh), the private metadata read again on every
 * focus (from the cache first, then from the server), and the device location permission, checked at
 * mount and after every change of the screen. The modals it decides on show only while the screen is in
 * view (`focused`).
 */
export function usePerksHomepage(navigation: Pick<PerksNavigation<'Home'>, 'addListener'>) {
  const [facts, setFacts] = useState<StartupFacts | null>(null);
  const [load, setLoad] = useState<Promise<unknown>>(hangPromise);
  const [metadata, setMetadata] = useState<UserMetadata | null>(null);
  const [hasFetchedMetadata, setHasFetchedMetadata] = useState(false);
  const [showUnavailableCategoriesModal, setShowUnavailableCategoriesModal] = useState(false);
  const [shouldShowCategoriesBanner, setShouldShowCategoriesBanner] = useState<boolean | undefined>();
  const [dorraTokensOnboardingModalVisible, setDorraTokensOnboardingModalVisible] = useState(false);
  const [locationPermission, setLocationPermission] = useState<LocationPermissionStatus>(
    LocationPermissionStatus.UNDETERMINED,
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const user = signedInUser();
    // What the tab bar's idle reads put in the cache is drawn at once. A failed metadata read shows no
    // custom categories rather than failing the whole homepage; the custom categories wait for this
    // read alone, not for the rest of the batch.
    const { metadataRead, batch } = startupReads(user, { held: true });
    metadataRead.then(read => {
      if (!mounted.current) return;
      void prefetchFirstFavouriteLane(read);
      setMetadata(read ?? null);
      setHasFetchedMetadata(true);
    });
    // The linked cards change the lanes' padlocks: the ones drawn from the cache are checked afresh.
    const checkLinkedCard = () =>
      KivolanCardService.hasLinkedCard(user).then(
        hasLinkedCard => {
          if (!mounted.current) return;
          setFacts(held =>
            held && held.hasLinkedCard !== hasLinkedCard ? { ...held, hasLinkedCard } : held,
          );
        },
        () => undefined,
      );
    batch.then(
      ([settings, hasLinkedCard, showBanner, read, packageCategories, onboarding]) => {
        if (!mounted.current) return;
        const categories = plainCategories(packageCategories);
        setFacts({
          hasLinkedCard,
          companyBenefitsTopOfHomepage: Boolean(settings?.companyBenefits?.topOfHomepage),
          categories,
        });
        setShouldShowCategoriesBanner(showBanner);
        setShowUnavailableCategoriesModal(unavailableFavourites(read, categories).length > 0);
        setDorraTokensOnboardingModalVisible(shouldShowPointsOnboarding(onboarding));
        setLoad(Promise.resolve());
        void checkLinkedCard();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        const failed = Promise.reject(error);
        // The loading wrapper reads the failure; until it is handed over, nobody else waits for it.
        failed.catch(() => undefined);
        setLoad(failed);
      },
    );
    // Back on the screen, the metadata it holds is drawn again from the cache at once, then from the
    // server; the screen is drawn again only for a record that changed.
    const keepIfChanged = (read: UserMetadata | undefined) => {
      if (mounted.current) setMetadata(held => (isEqual(held, read ?? null) ? held : (read ?? null)));
    };
    // The record drawn from the cache is checked afresh once it is held.
    metadataRead.then(() => readMetadata(user)).then(keepIfChanged, () => undefined);
    const unsubscribe = navigation.addListener('focus', () => {
      // A failed read keeps the record already held: it is not a user without favourites.
      cachedMetadata(user).then(keepIfChanged, () => undefined);
      readMetadata(user).then(keepIfChanged, () => undefined);
    });
    DealFavouritesApi.list({ userId: String(user.uuid) }).catch(() => undefined);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // The batch runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // The tab bar may draw the homepage before it is opened: it counts as viewed when first in view.
  const focused = useIsFocused();
  const viewed = useRef(false);
  useEffect(() => {
    if (!focused || viewed.current) return;
    viewed.current = true;
    PerksTracking.viewHome();
  }, [focused]);

  // After every drawing, as the permission may change while the app is away.
  useEffect(() => {
    checkLocationPermission().then(status => {
      if (mounted.current) setLocationPermission(current => (current === status ? current : status));
    });
  });

  const unavailable = unavailableFavourites(metadata, facts?.categories);

  /** Writes the favourites back without the unavailable ones, then reads the metadata again. */
  const removeUnavailable = useCallback(
    async (removed: readonly FavouriteCategory[]) => {
      const gone = new Set(removed.map(favourite => favourite.uuid));
      const config = metadata?.config ?? DEFAULT_CONFIG;
      const kept = (config.favouriteCategories ?? []).filter(favourite => !gone.has(favourite.uuid));
      await updatePrivateUserMetadata({
        ...metadata,
        uuid: String(signedInUser().uuid),
        config: { ...config, favouriteCategoryIds: kept.map(favourite => favourite.uuid) },
      });
      const read = await readMetadata(signedInUser()).catch(() => metadata);
      if (mounted.current) setMetadata(read ?? null);
    },
    [metadata],
  );

  /** Hidden at once, whatever the write of the dismissal does. */
  const dismissCategoriesBanner = useCallback(() => {
    CategoriesBannerService.dismissCategoriesBanner(signedInUser());
    setShouldShowCategoriesBanner(false);
  }, []);

  return {
    focused,
    load,
    facts,
    metadata,
    hasFetchedMetadata,
    locationPermission,
    unavailable,
    showUnavailableCategoriesModal,
    setShowUnavailableCategoriesModal,
    shouldShowCategoriesBanner,
    dismissCategoriesBanner,
    dorraTokensOnboardingModalVisible,
    setDorraTokensOnboardingModalVisible,
    removeUnavailable,
  };
}
