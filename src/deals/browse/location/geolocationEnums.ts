/**
 * The device location permission in the app's three states: UNDETERMINED may still be asked; DENIED is
 * a refusal just given, a refusal for good, or a device without location.
 */
export const LocationPermissionStatus = {
  AUTHORIZED: 'authorized',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

export type LocationPermissionStatus =
  (typeof LocationPermissionStatus)[keyof typeof LocationPermissionStatus];

/** The state of the deals map's list-or-map toggle. */
export const ButtonState = {
  SHOW_LIST: 0,
  SHOW_MAP: 1,
} as const;

export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
