import { getPrivateUserMetadata, KivolanCardService, type UserMetadata } from '@/account';
import DealFavouritesApi from '@/deals/model/favourites/DealFavouritesApi';
import DealSettingsApi from '@/deals/model/settings/DealSettingsApi';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { User } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { store } from '@/platform/store/store';
import CategoriesApi from '../categories/CategoriesApi';
import { prefetchFirstFavouriteLane } from '../custom-categories/favouriteLane';
import { CategoriesBannerService } from './CategoriesBannerService';
import getHomepage from './documents/getHomepage';
import { homepageVariables } from './homepageRules';

type Signed = Pick<User, 'uuid'>;

/** The user's private metadata from the server; the answer is kept in the client cache. */
export const readMetadata = (user: Signed) =>
  getPrivateUserMetadata(String(user.uuid), { fetchPolicy: 'network-only' });

/** The metadata the client cache holds, else from the server. */
export const cachedMetadata = (user: Signed) =>
  getPrivateUserMetadata(String(user.uuid), { fetchPolicy: 'cache-first' });

/**
 * The reads of the homepage's start-up batch, all started at once: the metadata (a failed read is no
 * metadata) apart, as the custom categories wait for it alone. `held` answers the metadata and the
 * linked cards from the client cache when it has them; otherwise both are read afresh, as the others
 * are whenever the cache lacks them.
 */
export function startupReads(user: Signed, { held }: { held: boolean }) {
  const metadataRead: Promise<UserMetadata | undefined> = (
    held ? cachedMetadata(user) : readMetadata(user)
  ).catch(() => undefined);
  const batch = Promise.all([
    DealSettingsApi.get(String(authSelectors.userTenant('uuid'))),
    KivolanCardService.hasLinkedCard(user, held ? { fetchPolicy: 'cache-first' } : {}),
    CategoriesBannerService.shouldShowCategoriesBanner(user),
    metadataRead,
    CategoriesApi.listForCurrentPackage(),
    OnboardingService.get(String(user.uuid)),
  ]);
  return { metadataRead, batch };
}

/**
 * Reads what the homepage draws first into the client cache, as its first drawing asks for it: the page
 * around the saved position, the start-up batch, the favourite deals and the first favourite's lane. The
 * tab bar runs it while the app is idle, so that the Perks tab opens on its homepage at once.
 */
export async function readPerksHomepage(): Promise<void> {
  const user = authSelectors.user();
  const { metadataRead, batch } = startupReads(user, { held: false });
  await Promise.all([
    graphClient.query({
      query: getHomepage,
      variables: homepageVariables(store.getState().search.userLocation),
    }),
    batch,
    metadataRead.then(prefetchFirstFavouriteLane),
    DealFavouritesApi.list({ userId: String(user.uuid) }),
  ]);
}
