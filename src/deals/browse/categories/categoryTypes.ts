import type { DealCategoryType, TagKind } from '@/platform/api-schema/apiSchema';

/** A tag of a category (fragment `fullDealsTag`); `filterable` tags may be offered as filters or favourites. */
export interface DealsTag {
  __typename?: 'DealsTag';
  uuid: string;
  filterable: boolean | null;
  name: string | null;
  url: string | null;
  locale: string | null;
}

/** A category of the user's deal package (fragment `fullDealCategory`). */
export interface DealCategory {
  __typename?: 'DealCategory';
  uuid: string;
  active: boolean | null;
  image: string | null;
  name: string | null;
  onMenu: boolean | null;
  /** The category's address word, unique. */
  url: string | null;
  /** Null for an ordinary category. */
  type: DealCategoryType | `${DealCategoryType}` | null;
  isGeolocationRelated: boolean | null;
  tags: DealsTag[] | null;
  dealCount: number | null;
}

/** A category of the reward package: the category's fields with `rewardCount` in place of `dealCount`. */
export type RewardCategory = Omit<DealCategory, '__typename' | 'dealCount'> & {
  __typename?: 'RewardCategory';
  rewardCount: number | null;
};

/** A tag (fragment `fullTag`); a category seen as a tag has kind DealCategory and its tags as children. */
export interface Tag {
  __typename?: 'Tag';
  uuid: string;
  filterable: boolean | null;
  name: string | null;
  url: string | null;
  kind: TagKind | `${TagKind}` | null;
  image: string | null;
  locale: string | null;
  childrenIds: string[] | null;
  /** Only when the read asked for the children. */
  children?: Omit<Tag, 'children'>[] | null;
}
