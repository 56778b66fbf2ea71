/** The words the medical service takes for a gender. */
export type MedicalGenderWord = 'Male' | 'Female' | 'Unspecified';

/**
 * The word sent to the medical service for the app's gender initial: "M" and "F" exactly (case matters);
 * anything else, including "X", the empty text and no value, is "Unspecified".
 */
export function medicalGender(initial: string | null | undefined): MedicalGenderWord {
  if (initial === 'M') return 'Male';
  if (initial === 'F') return 'Female';
  return 'Unspecified';
}
