/*
 * Query for a page of company records, filtered by finished state or launch manager and continued
 * from a cursor.
 */
import { gql } from '@apollo/client';
import TenantOnboarding from './TenantOnboarding';

/**
 * All three variables are nullable, so the list can be asked for without any.
 */
const getTenantOnboardingList = gql`
  query getTenantOnboardingList($onboardingFinished: Boolean, $launchManagerId: ID, $cursor: String) {
    getTenantOnboardingList(
      onboardingFinished: $onboardingFinished
      cursor: $cursor
      launchManagerId: $launchManagerId
    ) {
      results {
        ...TenantOnboarding
      }
      cursor
      hasMore
    }
  }
  ${TenantOnboarding}
`;

export const getTenantOnboardingListKey = 'getTenantOnboardingList';

export default getTenantOnboardingList;
