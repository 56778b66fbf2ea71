import type {
  WellnessCarouselTextColor,
  WellnessCarouselType,
  WellnessMediaType,
} from '@/platform/api-schema/schemaEnumsPart2';

export interface WellnessMediaCategory {
  uuid: string;
  name: string;
  /** The short label beside the category's icon and on its card. */
  mediaLabel: string;
  /** The number of media in the category; the short selection does not carry it. */
  count?: number | null;
  /** Path data of the category's icon, in a 30 by 30 frame. */
  svgData: string;
}

export interface WellnessMediaProvider {
  uuid?: string;
  name: string;
  description?: string | null;
  logo?: string | null;
}

export interface WellnessMediaAuthor {
  uuid: string;
  name: string;
  description: string | null;
  image: string | null;
}

/**
 * A media of the library, in the short selection (lanes, lists, single reads) or the full one; the
 * fields only the full selection carries are optional.
 */
export interface WellnessMedia {
  uuid: string;
  title: string;
  type: WellnessMediaType;
  /** The audio file, the hosted video (its id is the last path segment) or the live event's page. */
  src: string;
  thumbnail: string;
  /** Whole minutes, a colon and seconds. */
  duration: string;
  description: string | null;
  categoryId: string;
  liveVideoStartTime: string | null;
  liveVideoEndTime: string | null;
  category?: WellnessMediaCategory | null;
  provider?: WellnessMediaProvider | null;
  author?: WellnessMediaAuthor | null;
  tags?: string[] | null;
  heroImage?: string | null;
  providerId?: string | null;
  image?: string | null;
  courseMediaCount?: number | null;
  authorId?: string | null;
}

export interface WellnessLaneRecord {
  uuid: string;
  title: string;
  mediaCardCount: number | null;
  mediaList: WellnessMedia[];
}

export interface WellnessHomepageRecord {
  hero: {
    uuid: string;
    title: string;
    thumbnail: string;
    description: string | null;
    heroImage: string | null;
  } | null;
  lanes: WellnessLaneRecord[];
}

export interface WellnessCarouselItem {
  /** Carousel items are identified by `id`, not `uuid`. */
  id: string;
  title: string;
  subtext: string | null;
  ctaText: string;
  ctaType: WellnessCarouselType;
  /** A category id, an external address or a media id, by `ctaType`. */
  ctaResource: string;
  position: number | null;
  textColor: WellnessCarouselTextColor | null;
  backgroundImage: string;
  logo: string | null;
}

export interface WellnessBannerRecord {
  uuid: string;
  title: string;
  thumbnail: string;
  description: string | null;
}

export interface WellnessMediaListPage {
  results: WellnessMedia[];
  total: number;
  offset: number;
  limit: number;
  /** The number of media that match over all pages. */
  count: number;
}
