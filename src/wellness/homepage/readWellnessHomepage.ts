import { WellnessCarouselType } from '@/platform/api-schema/schemaEnumsPart2';
import { authSelectors } from '@/platform/auth/authSelectors';
import { WellnessApi } from '../content/WellnessApi';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';

/**
 * Reads what the wellness homepage draws first into the client cache, as the homepage asks for it: the
 * lanes, the carousel with the categories its items lead to, and the user's marketing profile. The tab
 * bar runs it while the app is idle, so that the Wellness tab opens on its homepage at once.
 */
export async function readWellnessHomepage(): Promise<void> {
  const carousel = WellnessApi.getCarousel().then(banners =>
    Promise.all(
      banners
        .filter(banner => banner.ctaType === WellnessCarouselType.Category && banner.ctaResource)
        .map(banner => WellnessApi.getWellnessCategoryById(banner.ctaResource)),
    ),
  );
  await Promise.all([
    WellnessApi.getLanes(),
    carousel,
    MarketingProfileApi.getProfile({ userId: authSelectors.user().uuid }),
  ]);
}
