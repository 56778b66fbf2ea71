import { gql } from '@apollo/client';
import fullUnauthedBusiness from '@/platform/auth/fragments/fullUnauthedBusiness';

// The operation names of the business documents are spelt as the server knows them.
const BussinessBySubdomain = gql`
  query BussinessBySubdomain($subdomain: String!) {
    businessBySubdomain(subdomain: $subdomain) {
      ...fullUnauthedBusiness
    }
  }
  ${fullUnauthedBusiness}
`;

export const businessBySubdomainKey = 'businessBySubdomain';

export default BussinessBySubdomain;
