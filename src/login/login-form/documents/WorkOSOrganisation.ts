import { gql } from '@apollo/client';

/** The company's organisation at the enterprise SSO provider; an empty connection means no SSO. */
const WorkOSOrganisation = gql`
  query WorkOSOrganisation($businessId: ID!) {
    workOSOrganisation(businessId: $businessId) {
      uuid
      organisationId
      connectionId
      directoryId
    }
  }
`;

export const workOSOrganisationKey = 'workOSOrganisation';

export default WorkOSOrganisation;
