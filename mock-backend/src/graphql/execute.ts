import {
  type DocumentNode,
  execute,
  type GraphQLError,
  type GraphQLFormattedError,
  type GraphQLSchema,
  parse,
  validate,
} from 'graphql';
import { json, type MockRequest, type MockResponse } from '../types';
import { watchingChanges } from '../world';
import { schemaBuilt } from './schema';

export interface GraphQLContext {
  /** The raw "Authorization" header, as the app sends it (no scheme). */
  token: string | undefined;
  request: MockRequest;
}

interface GraphQLBody {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

function readBody(request: MockRequest): GraphQLBody | null {
  try {
    return request.body ? (JSON.parse(request.body) as GraphQLBody) : null;
  } catch {
    return null;
  }
}

/** A query text read against the schema: its document, or the errors it is answered 400 with. */
type CheckedQuery = { document: DocumentNode } | { errors: GraphQLFormattedError[] };

/**
 * Each query text the app sends, parsed and validated once: the app sends the same few documents over
 * and over, and validating one costs more than running it.
 */
const checkedQueries = new Map<string, CheckedQuery>();

function check(schema: GraphQLSchema, query: string): CheckedQuery {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return { errors: [(error as GraphQLError).toJSON()] };
  }
  const validationErrors = validate(schema, document);
  return validationErrors.length > 0
    ? { errors: validationErrors.map(error => error.toJSON()) }
    : { document };
}

/** Executes a GraphQL request as a real server would: parse and validate errors answer 400. */
export async function executeGraphQL(request: MockRequest): Promise<MockResponse> {
  const body = readBody(request);
  if (!body?.query) return json(400, { errors: [{ message: 'Must provide query string.' }] });
  const schema = await schemaBuilt();
  let checked = checkedQueries.get(body.query);
  if (!checked) {
    checked = check(schema, body.query);
    checkedQueries.set(body.query, checked);
  }
  if ('errors' in checked) return json(400, { errors: checked.errors });
  const { document } = checked;
  const context: GraphQLContext = { token: request.headers.authorization, request };
  // Only the domains the operation writes to are kept again for it (a query can sign in, too).
  const result = await watchingChanges(() =>
    execute({
      schema,
      document,
      variableValues: body.variables,
      operationName: body.operationName,
      contextValue: context,
    }),
  );
  return json(200, {
    ...(result.data !== undefined ? { data: result.data } : {}),
    ...(result.errors ? { errors: result.errors.map(error => error.toJSON()) } : {}),
  });
}
