import { gql } from '@apollo/client';
import fullBranding from '@/platform/auth/fragments/fullBranding';

/** A team or billing unit with its own branding and feature flags. */
const fullTeam = gql`
  fragment fullTeam on Team {
    uuid
    businessId
    featureFlags
    parentId
    teamName
    teamState
    public_name
    branding {
      ...fullBranding
    }
    isRootTeam
  }
  ${fullBranding}
`;

export default fullTeam;
