/** The medical service's error codes that the app knows; each value is its own name. */
export const MedicalErrorCode = {
  /** The service holds no medical account for the user: the employee has not enrolled yet. */
  ZVMEDResourceNotFound: 'ZVMEDResourceNotFound',
  /** The service refuses an enrolment because the employee is already enrolled. */
  ZVMEDAlreadyOnboarded: 'ZVMEDAlreadyOnboarded',
} as const;

export type MedicalErrorCode = (typeof MedicalErrorCode)[keyof typeof MedicalErrorCode];

const known = new Set<string>(Object.values(MedicalErrorCode));

/** The text key of a medical error code ("errors." and the code); the empty text for any other code. */
export function medicalErrorHandler(code: string): string {
  return known.has(code) ? `errors.${code}` : '';
}
