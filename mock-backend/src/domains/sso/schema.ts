/** The SSO provider's organisations and the sign-in through its connections. */
export const ssoTypeDefs = /* GraphQL */ `
  type WorkOSOrganisation {
    uuid: ID!
    organisationId: String
    connectionId: String
    directoryId: String
  }

  type WorkOSPortalLinks {
    ssoUrl: String
    directorySyncUrl: String
  }

  type WorkOSUser {
    uuid: ID!
    ssoId: String
    directorySyncId: String
  }

  enum GetAuthURLRequestClientType {
    ANDROID
    IOS
    UNRECOGNIZED
    WEB
  }

  type AuthURL {
    url: String
  }

  type WorkSSOLoginResult {
    accessToken: String
    user: User
    business: Business
  }

  extend type Query {
    workOSOrganisation(businessId: ID!): WorkOSOrganisation
    workOSPortalLinks(businessId: ID!): WorkOSPortalLinks
    workOSUser(userId: ID!): WorkOSUser
    getAuthURL(
      connectionId: String!
      useSP: Boolean
      client: GetAuthURLRequestClientType
      state: String!
      codeChallenge: String!
      codeChallengeMethod: String!
    ): AuthURL
    workSSOLogin(code: String!, codeVerifier: String!): WorkSSOLoginResult
  }

  extend type Mutation {
    createWorkOSOrganisation(businessId: ID!): WorkOSOrganisation
  }
`;
