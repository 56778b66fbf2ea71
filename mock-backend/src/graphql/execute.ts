import { execute, type GraphQLError, parse, validate, type DocumentNode } from 'graphql';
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

/** Executes a GraphQL request as a real server would: parse and validate errors answer 400. */
export async function executeGraphQL(request: MockRequest): Promise<MockResponse> {
  const body = readBody(request);
  if (!body?.query) return json(400, { errors: [{ message: 'Must provide query string.' }] });
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return json(400, { errors: [(error as GraphQLError).toJSON()] });
  }
  const schema = await schemaBuilt();
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return json(400, { errors: validationErrors.map(error => error.toJSON()) });
  }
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
