/** How a check that the person asked for ended, numbered as update services number their sync states. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
} as const;

export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];
