/** The steps of the MFA prompt. */
export enum MFAScreen {
  Request = 0,
  Setup = 1,
  EnterCode = 2,
}

/** What one step hands to the next: the last digits of the phone the code goes to. */
export interface MFAStepData {
  phoneNumber?: string | null;
}

/** Moves the prompt to a step; new data replaces the old. */
export type SelectStep = (step: MFAScreen | null, data?: MFAStepData) => void;
