/** The onboarding service's part of the schema: users' first-run steps and companies' set-up. */
export const onboardingTypeDefs = /* GraphQL */ `
  type UserOnboardingProgress {
    step: String
    metadata: RecordMetadata
  }

  type UserOnboarding {
    uuid: ID!
    owner: ID
    flow: String
    steps: [String]
    completedSteps: [String]
    userProgress: [UserOnboardingProgress]
  }

  type OnboardingUrl {
    onboardingUrl: String
  }

  type OnboardingMessage {
    message: String
  }

  type OnboardingTenantName {
    public_name: String
    subdomain: String
  }

  type TenantOnboardingStepMetadata {
    updatedBy: String
    updatedAt: String
  }

  type TenantOnboardingStep {
    stepId: String
    state: String
    selection: String
    metadata: TenantOnboardingStepMetadata
  }

  type TenantOnboardingMetadata {
    createdAt: String
  }

  type TenantOnboarding {
    uuid: ID!
    businessId: ID
    tenant: OnboardingTenantName
    enabled: Boolean
    preOnboardingFinished: Boolean
    onboardingFinished: Boolean
    metadata: TenantOnboardingMetadata
    assignedSteps: [TenantOnboardingStep]
  }

  type TenantOnboardingList {
    results: [TenantOnboarding]
    cursor: String
    hasMore: Boolean
  }

  input UpdateTenantOnboardingInput {
    enabled: Boolean
    preOnboardingFinished: Boolean
    onboardingFinished: Boolean
  }

  input UpdateTenantOnboardingStepInput {
    state: String
    selection: String
  }

  extend type Query {
    userOnboarding(userId: ID!): UserOnboarding
    getOnboardingUrl(userId: String!): OnboardingUrl
    resendWelcomeEmail(userId: String!): OnboardingMessage
    getTenantOnboarding(tenantId: String!): TenantOnboarding
    getTenantOnboardingList(
      onboardingFinished: Boolean
      cursor: String
      launchManagerId: ID
    ): TenantOnboardingList
  }

  extend type Mutation {
    updateTenantOnboarding(tenantId: String!, variables: UpdateTenantOnboardingInput!): TenantOnboarding
    updateTenantOnboardingStep(
      tenantId: String!
      stepId: String!
      variables: UpdateTenantOnboardingStepInput!
    ): TenantOnboarding
    completeUserOnboardingStep(userId: String!, stepId: String!): UserOnboarding
    createBusinessOnboarding(businessId: String!): TenantOnboarding
    removeUserOnboardingStep(userId: String!, stepId: String!): UserOnboarding
  }
`;
