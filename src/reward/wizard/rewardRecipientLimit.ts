/** The most people one reward goes to at once; above 1 the recipients picker takes several. */
export const MAX_REWARD_RECIPIENTS = 10;
