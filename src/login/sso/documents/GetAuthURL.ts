import { gql } from '@apollo/client';

/** The enterprise SSO provider's authorisation address for a connection. */
const GetAuthURL = gql`
  query GetAuthURL($connectionId: String!, $useSP: Boolean, $client: GetAuthURLRequestClientType) {
    getAuthURL(connectionId: $connectionId, useSP: $useSP, client: $client) {
      url
    }
  }
`;

export const getAuthURLKey = 'getAuthURL';

export default GetAuthURL;
