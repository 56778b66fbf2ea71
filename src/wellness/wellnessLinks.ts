import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';
import { linkLookups } from '@/product-kit/links/linkLookups';

declare module '@/product-kit/links/linkLookups' {
  /** What links ask of wellness: a media by its id. */
  interface DeepLinkLookups {
    getMediaById(mediaId: string): Promise<unknown>;
  }
}

/** Rejects when the item cannot be loaded. */
export async function getWellnessParams(mediaId: string): Promise<RouteParams> {
  const media = await linkLookups.getMediaById(mediaId);
  return {
    screen: 'MediaStack',
    initial: false,
    params: { screen: 'MediaDetail', initial: false, params: { media, mediaId } },
  };
}

/** Wellness's entry of the link table: its home, or one media item by the id the link ends with. */
export const wellnessLinks: readonly LinkEntry[] = [
  {
    place: 13,
    url: 'wellness',
    route: 'Wellness',
    buildParams: ({ lastSegment }) =>
      lastSegment === 'wellness' ? undefined : getWellnessParams(lastSegment),
  },
];
