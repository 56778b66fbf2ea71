/*
 * Selects a company's logos, colours and welcome email, for queries made before and after sign-in.
 */
import { gql } from '@apollo/client';

const fullBranding = gql`
  fragment fullBranding on Branding {
    uuid
    businessId
    teamId
    businessLogoUrl
    businessSquareLogoUrl
    isEnabled
    primaryColour
    textColour
    welcomeEmail
  }
`;

export default fullBranding;
