/** The longest reward search text and the longest custom reward name. */
export const MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH = 40;

/** The step indicator of a custom reward: recipients, message, summary. */
export const CUSTOM_REWARD_TOTAL_STEPS = 3;

/** The step indicator of a catalogue reward: recipients, message, summary, payment. */
export const REWARD_CATALOGUE_TOTAL_STEPS = 4;
