/*
 * Serves one metadata record per company, read through a GraphQL query and changed through a REST
 * PUT. Both paths work on the same records in tenantMetadataState, so a PUT shows in the next
 * query. The handler edits the found record in place, and only after its checks have passed, so a
 * refused request leaves it as it was. Both answers go through view, which drops the company id.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { identityState } from '../identity/state';
import { requireOwnBusiness } from '../session/sessionWorldLookups';
import { sessionForToken } from '../session/tokens';
import type { Domain } from '../types';
import { type TenantMetadataRecord, tenantMetadataState } from './state';

const typeDefs = /* GraphQL */ `
  type TenantMetadata {
    uuid: ID!
    config: MetadataConfig
    homepage: Homepage
    comments: String
  }

  extend type Query {
    tenantMetadata(tenantId: String!): TenantMetadata
  }
`;

const view = ({ tenantId: _tenantId, ...record }: TenantMetadataRecord) => record;

/**
 * PUT /metadata/v1/tenants: replaces a company's metadata. The "If-Match" header must carry the record's
 * entity tag (its uuid); the body must not carry entity tags of its own.
 */
const updateTenant: RestHandler = ({ request, body }) => {
  const session = sessionForToken(request.headers.authorization);
  if (!session)
    return json(401, { code: 'ZVERRForbiddenInvalidToken', message: 'Access token is not valid' });
  const user = identityState().users.find(candidate => candidate.uuid === session.record.userId);
  const update = (body ?? {}) as Partial<TenantMetadataRecord> & Record<string, unknown>;
  // The uuid test comes first for a reason: a missing or plain-text body has no string uuid and
  // stops there, so "in" is not tried on a primitive.
  if (typeof update.uuid !== 'string' || 'etag' in update || 'Etag' in update) {
    return json(400, { code: 'ZVMETRequestBodyInvalid', message: 'The metadata record is not valid' });
  }
  const record = tenantMetadataState().records.find(candidate => candidate.uuid === update.uuid);
  if (!record) return json(404, { code: 'ZVMETResourceNotFound', message: 'No such metadata' });
  if (!user?.isGlobalAdmin || user.businessId !== record.tenantId) {
    return json(403, { code: 'ZVERRForbiddenNoPermission', message: 'Not allowed' });
  }
  if (request.headers['if-match'] !== record.uuid) {
    return json(412, { code: 'ZVMETPreconditionFailed', message: 'The entity tag does not match' });
  }
  // Config is merged key by key, so keys the body leaves out keep their values, while a home page
  // is swapped whole. Comments are tested against undefined because null is a real value that
  // clears them. A tenantId in the body is ignored.
  if (update.config) record.config = { ...record.config, ...update.config };
  if (update.homepage) record.homepage = update.homepage;
  if (update.comments !== undefined) record.comments = update.comments;
  return json(200, view(record), { etag: record.uuid });
};

const tenantMetadata: Domain = {
  typeDefs,
  resolvers: {
    Query: {
      tenantMetadata: (
        _: unknown,
        { tenantId }: { tenantId: string },
        context: GraphQLContext,
        info: GraphQLResolveInfo,
      ) => {
        // Must run before the search: a throw here ends the query before the record is read.
        requireOwnBusiness(context, info, tenantId);
        const record = tenantMetadataState().records.find(candidate => candidate.tenantId === tenantId);
        return record ? view(record) : null;
      },
    },
  },
  routes: [{ service: 'metadata', method: 'PUT', path: '/v1/tenants', handler: updateTenant }],
};

export default tenantMetadata;
