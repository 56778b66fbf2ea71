import { gql } from '@apollo/client';

/**
 * The enterprise SSO provider's authorisation address for a connection, carrying the sign-in's `state`
 * and PKCE code challenge.
 */
const GetAuthURL = gql`
  query GetAuthURL(
    $connectionId: String!
    $useSP: Boolean
    $client: GetAuthURLRequestClientType
    $state: String!
    $codeChallenge: String!
    $codeChallengeMethod: String!
  ) {
    getAuthURL(
      connectionId: $connectionId
      useSP: $useSP
      client: $client
      state: $state
      codeChallenge: $codeChallenge
      codeChallengeMethod: $codeChallengeMethod
    ) {
      url
    }
  }
`;

export const getAuthURLKey = 'getAuthURL';

export default GetAuthURL;
