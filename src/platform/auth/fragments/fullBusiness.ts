import { gql } from '@apollo/client';
import { print } from 'graphql';

const fullBusiness = gql`
  fragment fullBusiness on Business {
    uuid
    businessName
    globalAdminRoleId
    globalAdminIds
    isEnabled
    loginPageSsoButtonText
    rootTeamId
    showPasswordLogin
    showSsoLogin
    subdomain
    metadata {
      createdAt
      createdBy
    }
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullBusiness);

export default fullBusiness;
