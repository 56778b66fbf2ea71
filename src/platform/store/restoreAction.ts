import { mintActionType } from './mintActionType';

/** The one action that hands the slices read back from the key-value store to the store at start. */
export const RESTORE_PERSISTED = mintActionType('reduxPersist_Restore');

export interface RestorePersistedAction {
  type: typeof RESTORE_PERSISTED;
  /** Stored value per slice key; a slice without a stored value is absent. */
  stored: Partial<Record<string, unknown>>;
}

export function isRestoreAction(action: { type: unknown }): action is RestorePersistedAction {
  return action.type === RESTORE_PERSISTED;
}
