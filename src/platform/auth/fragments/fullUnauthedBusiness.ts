import { gql } from '@apollo/client';
import fullBranding from './fullBranding';

/** The smaller view of a company that the login screens see before sign-in. */
const fullUnauthedBusiness = gql`
  fragment fullUnauthedBusiness on UnauthedBusiness {
    uuid
    branding {
      ...fullBranding
    }
    businessName
    subdomain
    loginPageSsoButtonText
    showPasswordLogin
    showSsoLogin
  }
  ${fullBranding}
`;

export default fullUnauthedBusiness;
