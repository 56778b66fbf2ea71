/** Records of the wellness content service: the library of media, its categories and the homepage. */

export type WellnessMediaKind = 'SingleVideo' | 'SingleAudio' | 'VideoCourse' | 'AudioCourse' | 'LiveVideo';

export interface WellnessCategoryRecord {
  uuid: string;
  name: string;
  mediaLabel: string;
  /** Path data of the category's icon, in a 30 by 30 frame. */
  svgData: string;
}

export interface WellnessProviderRecord {
  uuid: string;
  name: string;
  description: string;
  logo: string;
}

export interface WellnessAuthorRecord {
  uuid: string;
  name: string;
  description: string;
  image: string;
}

export interface WellnessMediaRecord {
  uuid: string;
  title: string;
  type: WellnessMediaKind;
  /** The audio file, the hosted video's page, or the live event's page. */
  src: string;
  thumbnail: string;
  heroImage: string;
  image: string;
  /** Whole minutes, a colon and seconds. */
  duration: string;
  description: string;
  categoryId: string;
  providerId: string;
  authorId: string;
  tags: string[];
  courseMediaCount: number | null;
  liveVideoStartTime: string | null;
  liveVideoEndTime: string | null;
}

export interface WellnessLaneRecord {
  uuid: string;
  title: string;
  mediaIds: string[];
}

export interface WellnessCarouselRecord {
  id: string;
  title: string;
  subtext: string;
  ctaText: string;
  ctaType: 'category' | 'external' | 'media';
  ctaResource: string;
  position: number;
  textColor: 'black' | 'white' | null;
  backgroundImage: string;
  logo: string | null;
}

export interface WellnessWorld {
  categories: WellnessCategoryRecord[];
  providers: WellnessProviderRecord[];
  authors: WellnessAuthorRecord[];
  media: WellnessMediaRecord[];
  lanes: WellnessLaneRecord[];
  carousel: WellnessCarouselRecord[];
  /** Hosted video id → the length in seconds of its playable file. */
  videos: Record<string, number>;
}
