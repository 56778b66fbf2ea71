/** A live event the user asked to be reminded of. */
export interface LiveReminder {
  mediaId: string;
  /** The event's start, as the wellness service gave it. */
  expiresAt: string | null;
}

/** The back end's settings; the app reads only the reminders and sends the rest back unchanged. */
export interface MarketingProfileSettings {
  emailSubscribed?: boolean | null;
  pushSubscribed?: boolean | null;
  unsubscribedEmail?: boolean | null;
  unsubscribedPush?: boolean | null;
  wellnessLiveNotifications?: LiveReminder[] | null;
}

export interface MarketingProfile {
  uuid?: string;
  /** The back end's; never read, sent back unchanged. */
  signature?: string | null;
  settings?: MarketingProfileSettings | null;
}

/**
 * Applies a change to the server's latest copy of the profile, saves it and hands the saved one to the
 * wellness tab's shared state; rejects when the profile could not be read or saved.
 */
export type HandleMarketingUpdate = (
  change: (latest: MarketingProfile) => MarketingProfile,
) => Promise<MarketingProfile>;
