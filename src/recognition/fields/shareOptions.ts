/** Who sees a recognition or a poll: the share values the forms offer and the server stores. */
export const shareOptions = {
  PROPERTY: 'share',
  EVERYONE: 'everyone',
  TEAMS: 'teams',
  PRIVATE: 'private',
  SPECIFIC_TEAMS: 'specific_teams',
} as const;

export type ShareValue = (typeof shareOptions)[Exclude<keyof typeof shareOptions, 'PROPERTY'>];

/** A share choice as the builders make it. */
export interface ShareOption {
  label: string;
  value: ShareValue;
}

/** A share choice as the share picker shows it and hands it back. */
export interface SharePickerOption {
  name: string;
  value: ShareValue;
}
