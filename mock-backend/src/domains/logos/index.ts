/*
 * Turns each seeded logo address on the images host into a GET route that answers with a drawn
 * SVG. The routes are built once, when the module loads, from the seed and not from live state, so
 * a branding added later gets none.
 */
import { seedIdentity } from '../identity/seed';
import type { Domain, RestRoute } from '../types';
import { logoPicture } from './logoPicture';

const IMAGES_HOST = 'images.tavlero.test';

/** Serves the logo addresses of the seeded brandings (images host: "/<folder>/<file>"). */
function logoRoutes(): RestRoute[] {
  const { brandings, businesses } = seedIdentity();
  return brandings.flatMap(branding => {
    const business = businesses.find(candidate => candidate.uuid === branding.businessId);
    const urls = [
      { url: branding.businessLogoUrl, square: false },
      { url: branding.businessSquareLogoUrl, square: true },
    ];
    return urls.flatMap(({ url, square }) => {
      if (!url || !business) return [];
      const address = new URL(url);
      if (address.hostname !== IMAGES_HOST) return [];
      // The first segment becomes the service, the rest the path: "/business-000001/logo.png"
      // gives "business-000001" and "/logo.png".
      const [service = '', ...rest] = address.pathname.split('/').filter(Boolean);
      return [
        {
          service,
          method: 'GET' as const,
          path: `/${rest.join('/')}`,
          handler: () =>
            logoPicture(business.businessName, branding.primaryColour, branding.textColour, square),
        },
      ];
    });
  });
}

const logos: Domain = { routes: logoRoutes() };

export default logos;
