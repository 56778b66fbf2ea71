import type { DeepLinkLookups } from '@/product-kit/links/linkLookups';
import { WellnessApi } from './content/WellnessApi';

/**
 * What the shell's link handling asks of wellness: a media by its id. An id the library does not hold
 * (in the browser, also the route names of the tab's own addresses) is nothing found.
 */
export const wellnessLinkLookups: Pick<DeepLinkLookups, 'getMediaById'> = {
  getMediaById: async mediaId => {
    const media = await WellnessApi.getMediaById(mediaId);
    if (!media) throw new Error(`No wellness media ${mediaId}`);
    return media;
  },
};
