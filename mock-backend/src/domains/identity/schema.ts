/** The identity service's part of the schema: people, teams and billing units, businesses. */
export const identityTypeDefs = /* GraphQL */ `
  enum TeamState {
    All
    BillingUnit
    Deactivated
    Deleted
    Generic
    HIDDEN
    OK
    Protected
  }

  enum TeamAssignment {
    Basic
    Leader
    Manager
  }

  type DateOfBirth {
    day: Int
    month: Int
    year: Int
  }

  type RecordMetadata {
    createdAt: String
    createdBy: String
  }

  type UserTeamAssignment {
    teamId: ID!
    assignment: TeamAssignment
  }

  type Branding {
    uuid: ID!
    businessId: ID
    teamId: ID
    businessLogoUrl: String
    businessSquareLogoUrl: String
    isEnabled: Boolean
    primaryColour: String
    textColour: String
    welcomeEmail: String
  }

  type User {
    uuid: ID!
    dateOfBirth: DateOfBirth
    businessId: ID
    email: String
    externalUserId: String
    firstName: String
    gender: String
    isEnabled: Boolean
    isActivated: Boolean
    lastName: String
    language: String
    metadata: RecordMetadata
    marketingEmailsAllowed: Boolean
    phoneNumber: String
    profileImageUrl: String
    source: String
    teamIds: [ID]
    isManagedExternally: Boolean
    isGlobalAdmin: Boolean
    role: String
    primaryTeamId: ID
    teamAssignments: [UserTeamAssignment]
    "Older names of the user's names and picture, still asked for by the people lists."
    firstname: String
    lastname: String
    profile_img: String
    activatedAt: String
    business: Business
    teams: TeamList
  }

  type UserList {
    limit: Int
    count: Int
    offset: Int
    total: Int
    results: [User]
  }

  type UserPage {
    total: Int
    cursor: String
    results: [User]
  }

  type UnauthedUser {
    uuid: ID!
    businessId: ID
    email: String
    firstName: String
    lastName: String
    language: String
  }

  type Team {
    uuid: ID!
    businessId: ID
    featureFlags: [String]
    parentId: ID
    teamName: String
    teamState: TeamState
    public_name: String
    branding: Branding
    isRootTeam: Boolean
    "Older view of the team."
    Etag: String
    owners: [ID]
    permissions: [String]
    state: TeamState
    users(enabled: Boolean, totalOnly: Boolean): UserList
    managers(enabled: Boolean, totalOnly: Boolean): UserList
  }

  type TeamList {
    limit: Int
    count: Int
    offset: Int
    results: [Team]
  }

  type Business {
    uuid: ID!
    businessName: String
    globalAdminRoleId: ID
    globalAdminIds: [ID]
    isEnabled: Boolean
    loginPageSsoButtonText: String
    rootTeamId: ID
    showPasswordLogin: Boolean
    showSsoLogin: Boolean
    subdomain: String
    metadata: RecordMetadata
    globalAdmins: [User]
    rootTeam: Team
  }

  type BusinessPage {
    results: [Business]
    hasMore: Boolean
    cursor: String
    limit: Int
  }

  type UnauthedBusiness {
    uuid: ID!
    branding: Branding
    businessName: String
    subdomain: String
    loginPageSsoButtonText: String
    showPasswordLogin: Boolean
    showSsoLogin: Boolean
  }

  input DateOfBirthInput {
    day: Int
    month: Int
    year: Int
  }

  input NewUserInput {
    businessId: ID
    email: String!
    firstName: String!
    lastName: String
    language: String
    gender: String
    phoneNumber: String
    dateOfBirth: DateOfBirthInput
    teamIds: [ID]
    primaryTeamId: ID
    role: String
    marketingEmailsAllowed: Boolean
  }

  input UserInput {
    uuid: ID!
    email: String
    firstName: String
    lastName: String
    language: String
    gender: String
    phoneNumber: String
    dateOfBirth: DateOfBirthInput
    marketingEmailsAllowed: Boolean
    profileImageUrl: String
    primaryTeamId: ID
  }

  input UpdateUserByEmailInput {
    email: String!
    firstName: String
    lastName: String
    language: String
    phoneNumber: String
    dateOfBirth: DateOfBirthInput
    marketingEmailsAllowed: Boolean
    isEnabled: Boolean
  }

  input TeamInput {
    public_name: String
    permissions: [String]
    owners: [ID]
    teamState: TeamState
  }

  input TeamUpdateInput {
    uuid: ID!
    public_name: String
    teamState: TeamState
  }

  input CreateBusinessInput {
    businessName: String!
    subdomain: String!
    locale: String
    showPasswordLogin: Boolean
    showSsoLogin: Boolean
    loginPageSsoButtonText: String
  }

  input UpdateBusinessInput {
    uuid: ID!
    businessName: String
    subdomain: String
    locale: String
    showPasswordLogin: Boolean
    showSsoLogin: Boolean
    loginPageSsoButtonText: String
  }

  extend type Query {
    businessBySubdomain(subdomain: String!): UnauthedBusiness
    business(businessId: ID!): Business
    businesses(q: String, cursor: String): BusinessPage
    user(id: ID!): User
    getUserByEmail(email: String!, tenantId: String!): User
    unAuthedUser(id: ID!): UnauthedUser
    usersForBusiness(
      businessId: ID!
      adminsOnly: Boolean
      cursor: String
      enabled: Boolean
      lastNameCharacter: String
      totalOnly: Boolean
      offset: Int
      role: String
      searchString: String
      sort: String
      teamId: ID
      teamIds: [ID]
      nonOnboarded: Boolean
    ): UserPage
    teams(tenantId: String!, state: TeamState): TeamList
    team(tenantId: String!, id: String!): Team
  }

  extend type Mutation {
    createBusiness(data: CreateBusinessInput!): Business
    updateBusiness(data: UpdateBusinessInput!): Business
    createUser(user: NewUserInput!): User
    updateUser(user: UserInput!): User
    updateUsersByEmail(users: [UpdateUserByEmailInput]!, tenantId: String!): [User]
    makeUserGlobalAdmin(userId: ID!): Boolean
    makeUserBasic(teamId: ID!, userId: ID!): Boolean
    activateUser(userId: ID!): User
    deactivateUser(userId: ID!): User
    createTeam(tenantId: String!, data: TeamInput!): Team
    updateTeam(tenantId: String!, data: TeamUpdateInput!): Team
    deleteTeam(tenantId: String!, teamId: String!): Boolean
    addUserToTeam(teamId: ID!, userId: ID!, assignment: TeamAssignment): Boolean
    removeUserFromTeam(teamId: ID!, userId: ID!): Boolean
    setMyBillingUnit(teamId: ID!): Boolean
  }
`;
