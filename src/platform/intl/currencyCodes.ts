/** The points currency that formats as " Plevo Points". */
export const PLEVO_POINTS = 'DT';
/** Reward points. */
export const REWARD_POINTS = 'RP';

export const PLEVO_POINTS_LABEL = ' Plevo Points';

const accepted = new Map<string, boolean>();

/**
 * Whether the platform's number formatter takes the code as a currency. It rejects anything but three
 * letters, which leaves "RP" and the schema's two-letter codes ("BD", "QR") to be written by hand.
 */
export function isFormattableCurrency(code: string): boolean {
  let known = accepted.get(code);
  if (known === undefined) {
    try {
      new Intl.NumberFormat('en', { style: 'currency', currency: code });
      known = true;
    } catch {
      known = false;
    }
    accepted.set(code, known);
  }
  return known;
}
