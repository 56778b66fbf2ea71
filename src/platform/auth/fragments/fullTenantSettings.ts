import { gql } from '@apollo/client';

/** `featureFlags` is the tenant's flags as JSON text. */
const fullTenantSettings = gql`
  fragment fullTenantSettings on TenantSettings {
    color
    employeeName
    featureFlags
    hideNormalLogin
    imageLink
    showSSOOptions
    signUpOption
    ssoButtonText
    textColor
    welcomeEmail
  }
`;

export default fullTenantSettings;
