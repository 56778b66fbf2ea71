import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import GetMarketingProfile from './documents/GetMarketingProfile';
import GetMarketingProfileSettings from './documents/GetMarketingProfileSettings';
import UpdateMarketingProfile from './documents/UpdateMarketingProfile';
import type { MarketingProfile, MarketingProfileSettings } from './marketingProfileTypes';

/** The user's marketing profile, of which the wellness tab keeps the live reminders. */
class MarketingProfileApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  /** `latest` reads past the cache, for a change that must start from what the server holds now. */
  async getProfile(data: { userId: string }, { latest = false } = {}): Promise<MarketingProfile> {
    const answer = await graphClient
      .query<{ marketingProfile: MarketingProfile }>({
        query: GetMarketingProfile,
        variables: { data },
        ...(latest ? { fetchPolicy: 'network-only' as const } : {}),
      })
      .catch(unwrapApolloError);
    return answer.data.marketingProfile;
  }

  async getProfileSettings(userId: string): Promise<MarketingProfileSettings> {
    const answer = await graphClient
      .query<{ marketingProfileSettings: MarketingProfileSettings }>({
        query: GetMarketingProfileSettings,
        variables: { userId },
      })
      .catch(unwrapApolloError);
    return answer.data.marketingProfileSettings;
  }

  /** Saves the whole profile as held, its changed settings included, and resolves with the saved one. */
  async updateProfile(data: MarketingProfile): Promise<MarketingProfile> {
    const answer = await graphClient
      .mutate<{ updateMarketingProfile: MarketingProfile }>({
        mutation: UpdateMarketingProfile,
        variables: { data },
      })
      .catch(unwrapApolloError);
    return answer.data!.updateMarketingProfile;
  }
}

export type { MarketingProfileApiService };

export const MarketingProfileApi = new MarketingProfileApiService();
