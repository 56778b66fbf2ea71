/** The wave of the login screens, in a 320 × 447 view box: filled from the top edge to a wavy lower edge. */
export const WAVE_PATH =
  'M0 396.514c39.177-17.026 75.638-21.026 109.383-12 50.617 13.54 54.887 22.177 96.532 45.176 27.764 15.333 65.792 20.025 114.085 14.076V0H0v396.514z';

export const WAVE_WIDTH = 320;
export const WAVE_HEIGHT = 447;
