import type { ValidationEntry } from './validationTypes';

const entries = new Set<ValidationEntry>();

function add(entry: ValidationEntry): void {
  entries.add(entry);
}

function remove(entry: ValidationEntry): void {
  entries.delete(entry);
}

/**
 * Validates the fields of one screen, or of every mounted screen when no name is given. Every field that
 * takes part runs, so each failing field shows its own message; the promise rejects once, with the
 * first failure in registration order ("Validation Error: " and that field's message).
 */
async function validate(screenName?: string): Promise<void> {
  const runs: Promise<void>[] = [];
  for (const entry of entries) {
    const run = entry.validate(screenName);
    if (run) runs.push(run);
  }
  const results = await Promise.allSettled(runs);
  const failure = results.find(result => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * The app-wide registry of validated fields. The schemas the features build come from `schemaFactories`
 * (or `schemaOnFirstUse`, for a field drawn before anyone validates it), not from here, so that a screen
 * that only draws fields loads no validation library.
 */
const validationRegistry = { add, remove, validate };

export default validationRegistry;
