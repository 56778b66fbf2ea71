/*
 * Changes the occasion named by occasionId, as the input carries no uuid, and returns it with the
 * same fields as the list.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import OccasionFragment from './OccasionFragment';

const UpdateOccasion = gql`
  mutation UpdateOccasion($occasion: OccasionInput!, $tenantId: String!, $occasionId: String!) {
    updateOccasion(occasion: $occasion, tenantId: $tenantId, occasionId: $occasionId) {
      ...Occasion
    }
  }
  ${OccasionFragment}
`;

export const updateOccasionKey = getQueryKeys(UpdateOccasion)[0]!;

export default UpdateOccasion;
