/** The lane types of the homepage: FAVOURITE is the app's own row, the others come from the server. */
export const LaneType = {
  FAVOURITE: 'FAVOURITE',
  TAG: 'TAG',
  COMPANY: 'COMPANY',
  NEW: 'NEW',
  TRENDING: 'TRENDING',
  NEAR_ME: 'NEAR_ME',
  SPEND: 'SPEND',
  EARN: 'EARN',
  OTHER: 'OTHER',
} as const;

export type LaneType = (typeof LaneType)[keyof typeof LaneType];
