/** The oldest app version that the services still serve; sent as text, without variables. */
const MinSupportedAppVersion = /* GraphQL */ `
  query MinSupportedAppVersion {
    minSupportedAppVersion
  }
`;

export const minSupportedAppVersionKey = 'minSupportedAppVersion';

export default MinSupportedAppVersion;
