/*
 * Checks that the rules are built lazily and only once, by counting the calls of a mocked builder
 * around one failing and one passing validation.
 */
import type * as SchemaFactories from './schemaFactories';
import { schemaOnFirstUse } from './schemaOnFirstUse';

describe('a schema built on first use', () => {
  it('builds its rules once, at its first validation, and validates every value with them', async () => {
    const build = jest.fn((schemas: typeof SchemaFactories) => schemas.string('Required'));
    const schema = schemaOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    await expect(schema.validate('')).rejects.toMatchObject({ errors: ['Required'] });
    await expect(schema.validate('brightwater')).resolves.toBe('brightwater');
    // A rejected value leaves the built schema in place, so the second validation reuses it.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
