import type { TagKind } from '@/platform/api-schema/apiSchema';

/** A favourite category as the server resolves it: a deal tag, or a whole category of kind DealCategory. */
export interface FavouriteCategory {
  __typename?: 'Tag';
  uuid: string;
  name: string | null;
  url: string | null;
  kind: TagKind | `${TagKind}` | null;
  filterable: boolean | null;
  image: string | null;
  locale: string | null;
  childrenIds: string[] | null;
}

export interface UserMetadataConfig {
  __typename?: 'UserMetadataConfig';
  /** Uuids of deal tags or deal categories; the field the app writes. */
  favouriteCategoryIds: string[] | null;
  /** Read only: the write leaves it out. */
  favouriteCategories?: FavouriteCategory[] | null;
}

/** The user's metadata record (fragment `publicUserMetadata`; the private view adds `comments`). */
export interface UserMetadata {
  __typename?: 'UserMetadata';
  uuid?: string | null;
  config?: UserMetadataConfig | null;
  comments?: string | null;
}

/** The config of a user without a record, or of a record without one. */
export const DEFAULT_CONFIG: UserMetadataConfig = { favouriteCategoryIds: [] };
