/*
 * Creates an occasion and asks for its name alone, so a caller that needs the new uuid must list
 * the occasions again.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const CreateOccasion = gql`
  mutation CreateOccasion($occasion: OccasionInput!, $tenantId: String!) {
    createOccasion(occasion: $occasion, tenantId: $tenantId) {
      name
    }
  }
`;

export const createOccasionKey = getQueryKeys(CreateOccasion)[0]!;

export default CreateOccasion;
