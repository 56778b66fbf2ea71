/*
 * Runs the schema factories against single values and compares the results as plain strings.
 * `outcome` folds a passing or failing validation into one string, so the same table and the same
 * assertion serve both kinds of row. Each row holds a label, a schema, the value given to it and
 * the expected string.
 */
import { array, bool, object, string } from './schemaFactories';
import type { ValidationSchema } from './validationTypes';

/**
 * Resolves to 'passes' or to the first failed rule's message. An error that carries no `errors`
 * list makes the catch block itself throw, so the row fails instead of comparing a misleading
 * text.
 */
async function outcome(schema: ValidationSchema, value: unknown): Promise<string> {
  try {
    await schema.validate(value);
    return 'passes';
  } catch (error) {
    return (error as { errors: string[] }).errors[0] ?? 'no message';
  }
}

/**
 * The list rules and the item rules have different messages, so a row shows which level failed:
 * `[]` stops at 'Pick a user', while `[{ name: 'Ada' }]` satisfies the list and fails inside the
 * item with 'Value is required'.
 */
const pickedUsers = array('Pick a user').of(
  object().shape({ name: string('Name is required'), value: string('Value is required') }),
);

describe('schema factories', () => {
  // The length rows sit just past their limits: 'secret' has 6 characters against a minimum of 7,
  // and the repeated 'a' has 256 against a maximum of 255.
  it.each<[string, ValidationSchema, unknown, string]>([
    ['required text, empty', string('Required'), '', 'Required'],
    ['required text, null', string('Required'), null, 'Required'],
    ['required text, absent', string('Required'), undefined, 'Required'],
    ['required text, true', string('Required'), true, 'passes'],
    ['required text, false', string('Required'), false, 'passes'],
    ['optional text, absent', string(), undefined, 'passes'],
    ['optional text, null', string(), null, 'passes'],
    ['password, too short', string('Required').min(7, 'At least 7'), 'secret', 'At least 7'],
    [
      'e-mail, invalid',
      string('Required').max(255, 'Too long').email('Not an e-mail'),
      'ada@',
      'Not an e-mail',
    ],
    ['e-mail, too long', string('Required').max(255, 'Too long'), 'a'.repeat(256), 'Too long'],
    ['pattern', string().matches(/^\d+$/, 'Digits only'), '12a', 'Digits only'],
    [
      'comment of blanks',
      string('Required').test('notJustSpaces', 'Not just spaces', value => !!value?.trim()),
      '   ',
      'Not just spaces',
    ],
    [
      'test as one record',
      string().test({ name: 'notJustSpaces', message: 'Not just spaces', test: value => !!value?.trim() }),
      ' ',
      'Not just spaces',
    ],
    ['required list, empty', pickedUsers, [], 'Pick a user'],
    ['required list, absent', pickedUsers, undefined, 'Pick a user'],
    ['required list, item without value', pickedUsers, [{ name: 'Ada' }], 'Value is required'],
    ['required list, complete items', pickedUsers, [{ name: 'Ada', value: 'u-1' }], 'passes'],
    ['list of at most 2', array().max(2, 'At most 2'), [1, 2, 3], 'At most 2'],
    ['optional list, absent', array(), undefined, 'passes'],
    ['required record, absent', object('Choose one'), undefined, 'Choose one'],
    ['optional record, absent', object(), undefined, 'passes'],
    ['terms, unticked', bool().oneOf([true], 'Accept the terms'), false, 'Accept the terms'],
    ['terms, ticked', bool().oneOf([true], 'Accept the terms'), true, 'passes'],
  ])('%s', async (_label, schema, value, expected) => {
    expect(await outcome(schema, value)).toBe(expected);
  });
});
