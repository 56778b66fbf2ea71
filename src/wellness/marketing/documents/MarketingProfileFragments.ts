import { gql } from '@apollo/client';

const settingsFields = `
    emailSubscribed
    pushSubscribed
    unsubscribedEmail
    unsubscribedPush
    wellnessLiveNotifications {
      mediaId
      expiresAt
    }
`;

export const MarketingProfileSource = `
  fragment MarketingProfile on MarketingProfile {
    uuid
    signature
    settings {${settingsFields}    }
  }
`;

export const MarketingProfileSettingsSource = `
  fragment MarketingProfileSettings on MarketingProfileSettings {${settingsFields}  }
`;

export const MarketingProfile = gql(MarketingProfileSource);

export const MarketingProfileSettings = gql(MarketingProfileSettingsSource);
