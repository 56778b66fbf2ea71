/** Date patterns (moment-style tokens, as dayjs reads them) and the distance unit names. */
export const formatConstants = {
  dates: {
    default: 'DD/MM/YYYY',
    longFormat: 'MMMM Do YYYY  [at] h:mma',
    longFormatWithDay: 'dddd MMMM Do YYYY  [at] h:mma',
  },
  units: {
    miles: 'miles',
    km: 'km',
  },
} as const;
