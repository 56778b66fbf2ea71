/*
 * Mutation that creates a company's organisation and selects the same four fields as the query
 * that reads it.
 */
import { gql } from '@apollo/client';

const CreateWorkOSOrganisation = gql`
  mutation CreateWorkOSOrganisation($businessId: ID!) {
    createWorkOSOrganisation(businessId: $businessId) {
      uuid
      organisationId
      connectionId
      directoryId
    }
  }
`;

export const createWorkOSOrganisationKey = 'createWorkOSOrganisation';

export default CreateWorkOSOrganisation;
