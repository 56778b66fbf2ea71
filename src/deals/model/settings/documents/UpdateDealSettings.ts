/*
 * Holds the mutation that changes a tenant's deal settings. It selects the same fragment as the
 * query, so its answer can be cached as the query's.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDealSettings from '../fullDealSettings';

const UpdateDealSettings = gql`
  mutation UpdateDealSettings($tenantId: ID!, $settings: DealSettingsInput!) {
    updateDealSettings(tenantId: $tenantId, settings: $settings) {
      ...fullDealSettings
    }
  }
  ${fullDealSettings}
`;

export const perksSettingsMutationKey = getQueryKeys(UpdateDealSettings)[0]!;

export default UpdateDealSettings;
