import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

export interface ServiceErrorFields {
  errorCode: string;
  /** The HTTP status the failing service gave, as the gateway reports it inside the error entry. */
  statusCode?: number;
  errorData?: Record<string, unknown>;
  apiError?: Record<string, unknown>;
  message?: string;
}

function pathOf(info: GraphQLResolveInfo): Array<string | number> {
  const path: Array<string | number> = [];
  for (let step: GraphQLResolveInfo['path'] | undefined = info.path; step; step = step.prev)
    path.unshift(step.key);
  return path;
}

/**
 * A resolver error as the real gateway writes it: the code, status and error data beside the message in
 * the error entry, where the app reads them. Throw it from a resolver.
 */
export class ServiceError extends GraphQLError {
  constructor(
    info: GraphQLResolveInfo,
    private readonly fields: ServiceErrorFields,
  ) {
    // A located error (one with a path) is passed through by the executor as it is, keeping toJSON below.
    super(fields.message ?? fields.errorCode, { nodes: info.fieldNodes, path: pathOf(info) });
  }

  override toJSON(): ReturnType<GraphQLError['toJSON']> & ServiceErrorFields {
    const { message: _message, ...fields } = this.fields;
    return { ...super.toJSON(), ...fields };
  }
}
