/*
 * Holds the field selections shared by the marketing documents, the profile's including the
 * settings', so that reads and saves answer in one shape.
 */
import { gql } from '@apollo/client';

export const MarketingProfileSettings = gql`
  fragment MarketingProfileSettings on MarketingProfileSettings {
    emailSubscribed
    pushSubscribed
    unsubscribedEmail
    unsubscribedPush
    wellnessLiveNotifications {
      mediaId
      expiresAt
    }
  }
`;

export const MarketingProfile = gql`
  fragment MarketingProfile on MarketingProfile {
    uuid
    signature
    settings {
      ...MarketingProfileSettings
    }
  }
  ${MarketingProfileSettings}
`;
