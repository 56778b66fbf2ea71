/*
 * Checks the domains' joined SDL with the validation that the server's own build skips, and
 * compares the printed schemas of its two build functions.
 */
import { buildASTSchema, concatAST, parse, printSchema, validateSchema } from 'graphql';
import { domains } from '../domains/registry';
import { schema, schemaBuilt } from './schema';

describe("the stand-in's schema", () => {
  it('is valid as the domains write it, which its build takes for granted', () => {
    // Domains without SDL are left out, since `parse` needs a text.
    const documents = domains.flatMap(domain => (domain.typeDefs ? [parse(domain.typeDefs)] : []));
    // Built with every check: an invalid document throws, an invalid schema answers its errors.
    expect(validateSchema(buildASTSchema(concatAST(documents))).map(error => error.message)).toEqual([]);
  });

  it('is the same one whether built at once or in slices', async () => {
    expect(printSchema(await schemaBuilt())).toBe(printSchema(schema()));
  });
});
