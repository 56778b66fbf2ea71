import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';
import { linkLookups } from '@/product-kit/links/linkLookups';

declare module '@/product-kit/links/linkLookups' {
  /** What links ask of wellness: a media by its id. */
  interface DeepLinkLookups {
    getMediaById(mediaId: string): Promise<unknown>;
  }
}

/** The player of each address word after a media's id, and the type of media it plays. */
const players = {
  listen: { route: 'AudioPlayer', type: WellnessMediaType.SingleAudio },
  watch: { route: 'VideoPlayer', type: WellnessMediaType.SingleVideo },
} as const;

/** A player's address: the media's id, then the player's word. */
const PLAYER_ADDRESS = /media\/([^/]+)\/(listen|watch)\/?$/;

/**
 * A media's detail, or its player over its detail when `player` names the one of its type. Rejects when
 * the item cannot be loaded.
 */
export async function getWellnessParams(
  mediaId: string,
  player?: keyof typeof players,
): Promise<RouteParams> {
  const media = await linkLookups.getMediaById(mediaId);
  const detail = { name: 'MediaDetail', params: { media, mediaId } };
  const playing = player && players[player];
  if (playing && (media as { type?: string }).type === playing.type) {
    const routes = [detail, { name: playing.route, params: { media } }];
    return { screen: 'MediaStack', initial: false, params: { state: { index: 1, routes } } };
  }
  return {
    screen: 'MediaStack',
    initial: false,
    params: { screen: detail.name, initial: false, params: detail.params },
  };
}

/** Wellness's entry of the link table: its home, one media item by the id the link ends with, or its player. */
export const wellnessLinks: readonly LinkEntry[] = [
  {
    place: 13,
    url: 'wellness',
    route: 'Wellness',
    buildParams: ({ path, lastSegment }) => {
      const player = PLAYER_ADDRESS.exec(path);
      if (player) return getWellnessParams(player[1] ?? '', player[2] as keyof typeof players);
      return lastSegment === 'wellness' ? undefined : getWellnessParams(lastSegment);
    },
  },
];
