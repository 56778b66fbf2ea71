/*
 * Resolves the GraphQL queries and changes for companies, and the fields that link a company to
 * its administrators, root team and branding. Apart from the subdomain look-up, each operation
 * first checks the caller through the access helpers, then works on the shared identity state.
 * Creating and updating share one input check, which throws before anything is stored. Records are
 * changed in place, so later reads see the result.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { ownBusiness, requireAdmin } from './access';
import { identityError } from './identityError';
import type { BusinessRecord, IdentityWorld } from './records';
import { identityState } from './state';

const BUSINESSES_PAGE_SIZE = 3;
/**
 * Lowercase letters, digits and hyphens, with no hyphen first or last: `acme-uk` passes, `acme-`
 * and `Acme` don't. Length is checked apart from this.
 */
const SUBDOMAIN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;
const LOCALES = ['en-GB', 'en-AU', 'fr-FR'];

interface BusinessInput {
  uuid?: string;
  businessName?: string | null;
  subdomain?: string | null;
  locale?: string | null;
  showPasswordLogin?: boolean | null;
  showSsoLogin?: boolean | null;
  loginPageSsoButtonText?: string | null;
}

function findBusiness(world: IdentityWorld, businessId: string): BusinessRecord {
  const business = world.businesses.find(candidate => candidate.uuid === businessId);
  if (!business) throw identityError('ZVCOREBusinessNotFound');
  return business;
}

/**
 * Throws at the first rule broken and skips null or absent fields, so a partial update passes.
 * `self` is the company being updated and is left out on create.
 */
function checkInput(world: IdentityWorld, input: BusinessInput, self?: BusinessRecord): void {
  if (input.subdomain != null) {
    // An update may send the subdomain back unchanged, as a form that posts all its fields would.
    if (self && self.subdomain !== input.subdomain) throw identityError('ZVIDESubdomainCannotBeChanged');
    if (input.subdomain.length < 3) throw identityError('ZVIDESubdomainTooShort');
    if (input.subdomain.length > 63) throw identityError('ZVIDESubdomainTooLong');
    if (!SUBDOMAIN.test(input.subdomain)) throw identityError('ZVCOREInvalidSubdomain');
    // Skips `self`, or a company sending its own subdomain would clash with itself.
    const taken = world.businesses.some(
      business => business !== self && business.subdomain === input.subdomain,
    );
    if (taken) throw identityError('ZVCORESubdomainAlreadyExists');
  }
  if (input.businessName != null) {
    // The minimum ignores outer spaces, so " a " counts as 1 and is refused; the maximum counts
    // them.
    if (input.businessName.trim().length < 2) throw identityError('ZVIDEPublicNameTooShort');
    if (input.businessName.length > 80) throw identityError('ZVIDEPublicNameTooLong');
  }
  if (input.locale != null && !LOCALES.includes(input.locale)) throw identityError('ZVIDELocaleInvalid');
}

export const businessResolvers = {
  Query: {
    // The company-domain screen asks before anyone has signed in.
    businessBySubdomain: (_: unknown, { subdomain }: { subdomain: string }) => {
      // The match is exact, with no lowercasing. An unknown subdomain gives null, while a disabled
      // company raises an error.
      const business = identityState().businesses.find(candidate => candidate.subdomain === subdomain);
      if (business && !business.isEnabled) throw identityError('ZVIDETenantNotActive');
      return business ?? null;
    },
    business: (
      _: unknown,
      { businessId }: { businessId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      // Called for its check alone; the record itself is read from the identity state below.
      ownBusiness({ context, info }, businessId);
      return findBusiness(identityState(), businessId);
    },
    businesses: (
      _: unknown,
      { q, cursor }: { q?: string | null; cursor?: string | null },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info });
      const needle = (q ?? '').trim().toLowerCase();
      const matching = identityState().businesses.filter(
        business =>
          !needle ||
          business.businessName.toLowerCase().includes(needle) ||
          business.subdomain.includes(needle),
      );
      // The cursor is a start index as text; a missing or non-numeric one starts at 0. With 7
      // matches the pages hold 3, 3 and 1, and their cursors are '3', '6' and ''.
      const start = Number.parseInt(cursor ?? '', 10) || 0;
      const results = matching.slice(start, start + BUSINESSES_PAGE_SIZE);
      const next = start + results.length;
      const hasMore = next < matching.length;
      return { results, hasMore, cursor: hasMore ? String(next) : '', limit: BUSINESSES_PAGE_SIZE };
    },
  },
  Mutation: {
    createBusiness: (
      _: unknown,
      { data }: { data: BusinessInput & { businessName: string; subdomain: string } },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info });
      const world = identityState();
      checkInput(world, data);
      const uuid = mintId('business');
      // Minted before either record is built, because the company names its root team and the team
      // names its company.
      const rootTeamId = mintId('team');
      const business: BusinessRecord = {
        uuid,
        businessName: data.businessName,
        subdomain: data.subdomain,
        globalAdminRoleId: `role-admin-${data.subdomain}`,
        globalAdminIds: [],
        isEnabled: true,
        loginPageSsoButtonText: data.loginPageSsoButtonText ?? null,
        rootTeamId,
        showPasswordLogin: data.showPasswordLogin ?? true,
        showSsoLogin: data.showSsoLogin ?? false,
        locale: data.locale ?? 'en-GB',
        metadata: { createdAt: new Date().toISOString(), createdBy: 'app' },
      };
      world.businesses.push(business);
      world.teams.push({
        uuid: rootTeamId,
        businessId: uuid,
        teamName: data.businessName,
        teamState: 'Protected',
        featureFlags: [],
        parentId: null,
        isRootTeam: true,
        owners: [],
        permissions: [],
        Etag: `"${rootTeamId}-1"`,
      });
      return business;
    },
    updateBusiness: (
      _: unknown,
      { data }: { data: BusinessInput & { uuid: string } },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      // Given the id, this checks that the company is the caller's own as well as that they
      // administer it.
      requireAdmin({ context, info }, data.uuid);
      const world = identityState();
      const business = findBusiness(world, data.uuid);
      checkInput(world, data, business);
      // The id only picks the company, so it is kept out of the fields written back.
      const { uuid: _uuid, ...changes } = data;
      for (const [key, value] of Object.entries(changes)) {
        // Null means "leave as it is", so it can't clear a stored value. False does pass, so
        // `showSsoLogin` can be switched off.
        if (value != null) Object.assign(business, { [key]: value });
      }
      return business;
    },
  },
  Business: {
    globalAdmins: (business: BusinessRecord) =>
      identityState().users.filter(user => business.globalAdminIds.includes(user.uuid)),
    rootTeam: (business: BusinessRecord) =>
      identityState().teams.find(team => team.uuid === business.rootTeamId) ?? null,
  },
  UnauthedBusiness: {
    // Takes the company's own branding and passes over those that belong to a team.
    branding: (business: BusinessRecord) =>
      identityState().brandings.find(branding => branding.businessId === business.uuid && !branding.teamId) ??
      null,
  },
};
