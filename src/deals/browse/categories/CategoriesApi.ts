import { clientOptions, type QueryCallOptions } from '@/deals/model/deal/queryOptions';
import graphClient from '@/platform/graphql/graphClient';
import type { DealCategory, DealsTag, RewardCategory, Tag } from './categoryTypes';
import DealCategoriesForCurrentPackage, {
  dealCategoriesForCurrentPackageKey,
} from './documents/DealCategoriesForCurrentPackage';
import RewardCategoriesForCurrentPackage, {
  rewardCategoriesForCurrentPackageKey,
} from './documents/RewardCategoriesForCurrentPackage';
import TagsApi from './TagsApi';

/** The category that holds a tag: the category list's address for it, the tag's address word and the category. */
export interface CategoryOfTag {
  url: string;
  tags: string | undefined;
  category: DealCategory | undefined;
}

/** The categories of the user's packages and the categories of tags. */
export const CategoriesApi = {
  /** The category as a tag, with its tags as children. */
  get: (uuid: string, options: QueryCallOptions = {}): Promise<Tag> =>
    TagsApi.get({ id: uuid, withChildren: true }, options),

  /** The categories of the signed-in user's deal package, in the server's order. */
  async listForCurrentPackage(options: QueryCallOptions = {}): Promise<DealCategory[]> {
    const { data } = await graphClient.query<Record<string, { results: DealCategory[] }>>({
      ...clientOptions(options),
      query: DealCategoriesForCurrentPackage,
    });
    return data[dealCategoriesForCurrentPackageKey]?.results ?? [];
  },

  async listForRewardPackage(options: QueryCallOptions = {}): Promise<RewardCategory[]> {
    const { data } = await graphClient.query<Record<string, { results: RewardCategory[] }>>({
      ...clientOptions(options),
      query: RewardCategoriesForCurrentPackage,
    });
    return data[rewardCategoriesForCurrentPackageKey]?.results ?? [];
  },

  /**
   * The category holding the tag whose address word or uuid is given. When several do, the last of them
   * in list order wins, with its first matching tag.
   */
  async getCategoryBasedOnTag(tagUrlOrUuid: string): Promise<CategoryOfTag> {
    const categories = await CategoriesApi.listForCurrentPackage();
    const answer: CategoryOfTag = { url: '/categories', tags: undefined, category: undefined };
    for (const category of categories) {
      const tag: DealsTag | undefined = (category.tags ?? []).find(
        candidate => candidate.url === tagUrlOrUuid || candidate.uuid === tagUrlOrUuid,
      );
      if (tag) {
        answer.category = category;
        answer.tags = tag.url ?? undefined;
        answer.url = `/categories/${category.url}?tags=${tag.url}`;
      }
    }
    return answer;
  },
};

export default CategoriesApi;
