/*
 * Holds the query for one tenant's deal settings and the key under which callers find its answer
 * in the result.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDealSettings from '../fullDealSettings';

/** A tenant's deal settings. */
const DealSettings = gql`
  query DealSettings($tenantId: ID!) {
    dealSettings(tenantId: $tenantId) {
      ...fullDealSettings
    }
  }
  ${fullDealSettings}
`;

export const perksSettingsKey = getQueryKeys(DealSettings)[0]!;

export default DealSettings;
