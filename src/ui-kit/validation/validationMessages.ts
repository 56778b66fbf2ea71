/** The prefix of every rejection of a field or screen validation. */
export const VALIDATION_ERROR_PREFIX = 'Validation Error: ';

/**
 * The message a failed schema run shows: the first of the failed rules' messages, or, when the schema
 * itself broke (a test that throws), that error's own message.
 */
export function firstValidationMessage(error: unknown): string {
  if (error && typeof error === 'object') {
    const { errors, message } = error as { errors?: unknown; message?: unknown };
    if (Array.isArray(errors) && typeof errors[0] === 'string') return errors[0];
    if (typeof message === 'string') return message;
  }
  return String(error);
}
