import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { clientOptions, type MutationCallOptions, type QueryCallOptions } from '../deal/queryOptions';
import { dealSettingsErrorHandler } from './DealSettingsErrorCode';
import type { DealSettings } from './dealSettingsTypes';
import DealSettingsQuery, { perksSettingsKey } from './documents/DealSettings';
import UpdateDealSettings, { perksSettingsMutationKey } from './documents/UpdateDealSettings';

const EMPTY: DealSettings = { companyBenefits: null };

/**
 * A tenant's deal settings. They live only in the GraphQL client's cache, keyed by the tenant, so
 * `getSync` can answer while a screen renders.
 */
class DealSettingsApiImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [dealSettingsErrorHandler] });
  }

  get = async (tenantId: string, options: QueryCallOptions = {}): Promise<DealSettings | null> => {
    const { data } = await graphClient.query<Record<string, DealSettings | null>>({
      ...clientOptions(options),
      query: DealSettingsQuery,
      variables: { tenantId },
    });
    return data[perksSettingsKey] ?? null;
  };

  update = async (
    tenantId: string,
    settings: { companyBenefits: Partial<Omit<NonNullable<DealSettings['companyBenefits']>, '__typename'>> },
    options: MutationCallOptions = {},
  ): Promise<DealSettings> => {
    const { data } = await graphClient.mutate<Record<string, DealSettings>>({
      ...clientOptions(options),
      mutation: UpdateDealSettings,
      variables: { tenantId, settings },
    });
    return this.updateCache(tenantId, data![perksSettingsMutationKey]!);
  };

  /** Stores the settings as the tenant's `DealSettings` answer, so later reads and `getSync` see them. */
  updateCache = (tenantId: string, settings: DealSettings): DealSettings => {
    graphClient.writeQuery({
      query: DealSettingsQuery,
      variables: { tenantId },
      data: { [perksSettingsKey]: settings },
    });
    return settings;
  };

  /**
   * The cached settings of the tenant, without waiting: on a miss it starts one read in the background
   * (whose failure leaves the cache empty for the next call to try again) and answers an empty record.
   */
  getSync = (tenantId: string): DealSettings => {
    const cached = graphClient.readQuery<Record<string, DealSettings | null>>({
      query: DealSettingsQuery,
      variables: { tenantId },
    });
    if (cached) return cached[perksSettingsKey] ?? EMPTY;
    this.get(tenantId).catch(() => undefined);
    return EMPTY;
  };
}

export const DealSettingsApi = new DealSettingsApiImpl();

export default DealSettingsApi;
