/** The marketing profile service: a user's marketing and notification settings, live reminders among them. */
export const marketingProfileTypeDefs = /* GraphQL */ `
  type WellnessLiveNotification {
    mediaId: ID
    expiresAt: String
  }

  type MarketingProfileSettings {
    emailSubscribed: Boolean
    pushSubscribed: Boolean
    unsubscribedEmail: Boolean
    unsubscribedPush: Boolean
    wellnessLiveNotifications: [WellnessLiveNotification]
  }

  type MarketingProfile {
    uuid: ID!
    signature: String
    settings: MarketingProfileSettings
  }

  input GetMarketingProfileInput {
    userId: ID!
  }

  input WellnessLiveNotificationInput {
    mediaId: ID!
    expiresAt: String
  }

  input MarketingProfileSettingsInput {
    emailSubscribed: Boolean
    pushSubscribed: Boolean
    unsubscribedEmail: Boolean
    unsubscribedPush: Boolean
    wellnessLiveNotifications: [WellnessLiveNotificationInput]
  }

  input UpdateMarketingProfileInput {
    uuid: ID!
    signature: String
    settings: MarketingProfileSettingsInput
  }

  extend type Query {
    marketingProfile(data: GetMarketingProfileInput!): MarketingProfile
    marketingProfileSettings(userId: ID!): MarketingProfileSettings
  }

  extend type Mutation {
    updateMarketingProfile(data: UpdateMarketingProfileInput!): MarketingProfile
  }
`;
