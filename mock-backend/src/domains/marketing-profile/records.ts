export interface LiveReminderRecord {
  mediaId: string;
  expiresAt: string | null;
}

export interface MarketingSettingsRecord {
  emailSubscribed: boolean | null;
  pushSubscribed: boolean | null;
  unsubscribedEmail: boolean | null;
  unsubscribedPush: boolean | null;
  wellnessLiveNotifications: LiveReminderRecord[] | null;
}

/** One user's marketing profile; `signature` changes on every save, as the service's own does. */
export interface MarketingProfileRecord {
  uuid: string;
  userId: string;
  signature: string;
  settings: MarketingSettingsRecord | null;
}

export interface MarketingProfileWorld {
  profiles: MarketingProfileRecord[];
}
