/*
 * Selects the permission flags of internal administrators, on the same `ProductPermissions` type
 * as the ordinary set but from its `internal` branch, covering finance and feature actions.
 */
import { gql } from '@apollo/client';

const fullInternalProductPermissions = gql`
  fragment fullInternalProductPermissions on ProductPermissions {
    uuid
    businessId
    internal {
      finance {
        create
        createFraudThresholds
        read
        removeLinkedCards
      }
      features {
        deactivateUsers
        favouriting
        resendWelcomeEmails
        canGdprUsers
        canManageInternalUsers
        isEngineer
      }
    }
  }
`;

export default fullInternalProductPermissions;
