import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullBranding from '../fragments/fullBranding';
import fullUnauthedBusiness from '../fragments/fullUnauthedBusiness';
import fullUnauthedTenant from '../fragments/fullUnauthedTenant';

/** A company seen before sign-in, by its login subdomain. */
const ResumeUnauthedSessionV4 = gql`
  query ResumeUnauthedSessionV4($subdomain: String!) {
    unauthedBusiness: businessBySubdomain(subdomain: $subdomain) {
      ...fullUnauthedBusiness
    }
    branding: brandingBySubdomain(subdomain: $subdomain) {
      ...fullBranding
    }
    userTenant: businessBySubdomain(subdomain: $subdomain) {
      ...fullUnauthedTenant
    }
  }
  ${fullUnauthedBusiness}
  ${fullBranding}
  ${fullUnauthedTenant}
`;

export const businessBySubdomainKey = 'businessBySubdomain';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ResumeUnauthedSessionV4);

export default ResumeUnauthedSessionV4;
