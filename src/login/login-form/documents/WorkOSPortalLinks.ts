import { gql } from '@apollo/client';

/** Where a company administrator sets up SSO and directory sync at the provider. */
const WorkOSPortalLinks = gql`
  query WorkOSPortalLinks($businessId: ID!) {
    workOSPortalLinks(businessId: $businessId) {
      ssoUrl
      directorySyncUrl
    }
  }
`;

export const workOSPortalLinksKey = 'workOSPortalLinks';

export default WorkOSPortalLinks;
