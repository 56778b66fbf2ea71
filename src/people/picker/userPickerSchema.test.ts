/*
 * Checks the picker's rule set by validating whole picks and comparing the first message reported,
 * or null when the pick passes.
 */
import { userPickerSchema } from './userPickerSchema';

const picked = (name: string) => ({ name, value: name, user: { uuid: name } });

/**
 * Turns the rejection into a value so that passing and failing cases fit one table; a failure that
 * carries no message still differs from null.
 */
async function firstMessage(value: unknown, maxUsers = 2, message?: string): Promise<string | null> {
  try {
    await userPickerSchema(maxUsers, message).validate(value);
    return null;
  } catch (error) {
    return (error as { errors: string[] }).errors[0] ?? 'no message';
  }
}

describe('userPickerSchema', () => {
  it.each<[string, unknown, string | null]>([
    ['an empty pick', [], 'platform.findUsers.validation.isRequired'],
    ['no pick at all', undefined, 'platform.findUsers.validation.isRequired'],
    [
      'a user without a name',
      [{ name: '', value: 'Ann', user: { uuid: 'a' } }],
      'platform.findUsers.validation.isRequired',
    ],
    [
      'a user without a value',
      [{ name: 'Ann', value: '', user: { uuid: 'a' } }],
      'platform.findUsers.validation.isRequired',
    ],
    ['one user', [picked('Ann')], null],
    ['as many users as allowed', [picked('Ann'), picked('Bob')], null],
    ['one user too many', [picked('Ann'), picked('Bob'), picked('Cy')], 'Only two, please'],
  ])('%s', async (_case, value, expected) => {
    // With a limit of two, two users pass and three give the caller's text, while the incomplete
    // entries fail on the required text instead.
    await expect(firstMessage(value, 2, 'Only two, please')).resolves.toBe(expected);
  });

  it('names its own text when the caller gives no message for too many users', async () => {
    await expect(firstMessage([picked('Ann'), picked('Bob')], 1)).resolves.toBe(
      'platform.findUsers.validation.maxUsers',
    );
  });
});
