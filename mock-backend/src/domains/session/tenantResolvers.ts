/*
 * Answers the company-level queries by joining two worlds: the business and its branding come from
 * identity, and settings, deal package, homepage and region from the session world's tenant
 * record. Queries about a signed-in user's company go through signedIn or requireOwnBusiness,
 * which throw before any company data is returned. The two lookups by subdomain and the
 * UnauthedBusiness fields make no such check, as they serve callers without a token.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { BusinessRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { productPermissionsFor } from './permissions';
import { businessById, requireOwnBusiness, signedIn, tenantOf, userById } from './sessionWorldLookups';
import { sessionState } from './state';
import { sessionError } from './tokens';

type Info = GraphQLResolveInfo;

/**
 * Merges both records into the schema's Tenant; the name shown as public_name is the business's
 * businessName.
 */
function tenantView(business: BusinessRecord, info: Info) {
  const tenant = tenantOf(business.uuid, info);
  return {
    uuid: business.uuid,
    groupId: tenant.groupId,
    locale: business.locale,
    subdomain: business.subdomain,
    public_name: business.businessName,
    rootTeamId: business.rootTeamId,
    settings: tenant.settings,
  };
}

/**
 * Only the branding with a null teamId stands for the whole company; a team's own branding is
 * passed over. Having none gives null, not an error.
 */
const companyBranding = (businessId: string) =>
  identityState().brandings.find(
    branding => branding.businessId === businessId && branding.teamId === null,
  ) ?? null;

/**
 * An exact match that gives undefined for an unknown subdomain; brandingBySubdomain turns that
 * into null, globalTenant into an error.
 */
const bySubdomain = (subdomain: string) =>
  identityState().businesses.find(candidate => candidate.subdomain === subdomain);

/** The tenant records that the resume queries read around the identity service's user and business. */
export const tenantResolvers = {
  Query: {
    branding: (_: unknown, { businessId }: { businessId: string }, context: GraphQLContext, info: Info) => {
      // Called for its check alone: it throws unless businessId is the caller's own company.
      requireOwnBusiness(context, info, businessId);
      return companyBranding(businessId);
    },
    brandingBySubdomain: (_: unknown, { subdomain }: { subdomain: string }) => {
      const business = bySubdomain(subdomain);
      return business ? companyBranding(business.uuid) : null;
    },
    productPermissions: (_: unknown, __: unknown, context: GraphQLContext, info: Info) => {
      const { user, business } = signedIn(context, info);
      return productPermissionsFor(user, business, tenantOf(business.uuid, info));
    },
    tenant: (_: unknown, { tenantId }: { tenantId: string }, context: GraphQLContext, info: Info) =>
      tenantView(requireOwnBusiness(context, info, tenantId).business, info),
    businessMetadata: (
      _: unknown,
      { businessId }: { businessId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireOwnBusiness(context, info, businessId);
      return {
        uuid: `metadata-${businessId}`,
        config: { alternativeAppDownloadImage: null },
        homepage: tenantOf(businessId, info).homepage,
      };
    },
    upsell: (_: unknown, { businessId }: { businessId: string }, context: GraphQLContext, info: Info) => {
      requireOwnBusiness(context, info, businessId);
      return { region: tenantOf(businessId, info).region };
    },
    // Takes no company argument; the session decides whose package is read.
    dealPackage: (_: unknown, __: unknown, context: GraphQLContext, info: Info) =>
      tenantOf(signedIn(context, info).business.uuid, info).dealPackage,
    userTeamAssignments: (_: unknown, { id }: { id: string }, context: GraphQLContext, info: Info) => {
      const { business } = signedIn(context, info);
      // A colleague's assignments may be read, not just one's own. An unknown id fails in
      // userById, while a user of another company gets the 403.
      const user = userById(id, info);
      if (user.businessId !== business.uuid) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      return user.teamAssignments;
    },
    globalTenant: (_: unknown, { subdomain }: { subdomain: string }, context: GraphQLContext, info: Info) => {
      // The region tested is that of the host being called, not of the company asked about: with
      // "eu-west-1" in maintenance, a host name containing it answers 503 even for an unknown
      // subdomain, and other hosts go on answering.
      const host = new URL(context.request.url).hostname;
      if (sessionState().maintenanceRegions.some(region => host.includes(region))) {
        throw sessionError(info, 'ZVERRMaintenance', 503);
      }
      const business = bySubdomain(subdomain);
      if (!business) throw sessionError(info, 'ZVLOGGlobalTenantNotFound');
      return {
        subdomain: business.subdomain,
        tenantId: business.uuid,
        region: tenantOf(business.uuid, info).region,
      };
    },
  },
  UnauthedBusiness: {
    public_name: (business: BusinessRecord) => business.businessName,
    // Looks the business up again by uuid, then takes just the settings from the joined view.
    settings: (business: BusinessRecord, _: unknown, __: GraphQLContext, info: Info) =>
      tenantView(businessById(business.uuid, info), info).settings,
  },
};
