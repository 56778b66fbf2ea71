/*
 * Sends onboarding requests for single users and for client companies, and hands back the part of
 * the answer that lies under the document's root field. Creating a user's record goes over REST;
 * the other calls go through the GraphQL client, pairing a document with a key constant that must
 * equal that root field's name. Answers are cast to the record types and not checked, so a type
 * and its fragment have to change together. One instance is built when the module loads, which
 * also registers the area's error map.
 */
import type { QueryOptions } from '@apollo/client';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { User, UserOnboardingRecord } from '@/platform/auth/sessionTypes';
import { serviceUrl, services } from '@/platform/config/serviceUrl';
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { ServiceBase } from '@/platform/services/ServiceBase';
import completeUserOnboardingStep, {
  completeUserOnboardingStepKey,
} from './documents/completeUserOnboardingStep';
import createBusinessOnboarding, { createBusinessOnboardingKey } from './documents/createBusinessOnboarding';
import getOnboardingUrl, { getOnboardingUrlKey } from './documents/getOnboardingUrl';
import getTenantOnboarding, { getTenantOnboardingKey } from './documents/getTenantOnboarding';
import getTenantOnboardingList, { getTenantOnboardingListKey } from './documents/getTenantOnboardingList';
import getUserOnboarding, { userOnboardingKey } from './documents/getUserOnboarding';
import removeUserOnboardingStep, { removeUserOnboardingStepKey } from './documents/removeUserOnboardingStep';
import resendWelcomeEmailQuery, { resendWelcomeEmailKey } from './documents/resendWelcomeEmail';
import updateTenantOnboarding, { updateTenantOnboardingKey } from './documents/updateTenantOnboarding';
import updateTenantOnboardingStep, {
  updateTenantOnboardingStepKey,
} from './documents/updateTenantOnboardingStep';
import { onboardingErrorMessageKey } from './OnboardingErrorCode';
import { OnboardingStep } from './OnboardingStep';

/** Query options a caller may lay over a request (fetch policy and the like). */
export type OnboardingQueryOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

/** A user as the creation of an onboarding record reads it. */
export type OnboardingUser = Pick<User, 'uuid' | 'email' | 'source' | 'tenant' | 'roles'>;

/**
 * Mirrors the TenantOnboarding fragment and the step fragment nested in it. A field added here but
 * not to the fragment still compiles and is undefined at run time. The three flags can be null as
 * well as true or false, so compare explicitly wherever "not set" must differ from false.
 */
export interface TenantOnboardingRecord {
  uuid: string;
  businessId: string;
  tenant: { public_name: string | null; subdomain: string | null } | null;
  enabled: boolean | null;
  preOnboardingFinished: boolean | null;
  onboardingFinished: boolean | null;
  metadata: { createdAt: string | null } | null;
  assignedSteps: {
    stepId: string;
    state: string | null;
    selection: string | null;
    metadata: { updatedBy: string | null; updatedAt: string | null } | null;
  }[];
}

/**
 * Every part is optional because a page may give only some of them: the tenant list's query asks
 * for a cursor but for no limit, offset or count.
 */
export interface PageMeta {
  limit?: number;
  offset?: number;
  count?: number;
  cursor?: string | null;
}

/** A page's results as a list that also carries the page's position. */
export type ListWithMeta<T> = T[] & { meta: PageMeta };

/**
 * Copies the results before attaching meta, so the page's own array stays unchanged; missing or
 * null results give an empty list that still has meta. For { results: [a, b], cursor: 'c1' } the
 * list has length 2, meta.cursor is 'c1' and the other three parts are undefined. The position
 * belongs to this one array: map, filter or a spread returns a plain array without it.
 */
export function listWithMeta<T>(page: { results?: T[] | null } & PageMeta): ListWithMeta<T> {
  const list = [...(page.results ?? [])] as ListWithMeta<T>;
  list.meta = { limit: page.limit, offset: page.offset, count: page.count, cursor: page.cursor };
  return list;
}

/**
 * A function and not a constant, so the tenant is looked up at each call and not once at load. The
 * cast checks nothing at run time: callers need a signed-in user who has a tenant.
 */
const signedInTenantId = () => authSelectors.userTenant('uuid') as string;

/**
 * Users' onboarding records (which one-time steps they have done) and companies' set-up records. The
 * access token of `get`, `completeStep` and `removeStep` lets the terms screen act for a sign-in that has
 * not finished yet; without one, the session's token is used.
 */
class OnboardingServiceImpl extends ServiceBase {
  /**
   * The base constructor registers the error map before the method fields below are assigned.
   */
  constructor() {
    super({ errorHandlers: [onboardingErrorMessageKey] });
  }

  /**
   * Renames two fields on the way out: uuid is sent as userId and tenant as tenantId.
   */
  create = (user: OnboardingUser, options: RequestOptions = {}) =>
    HttpClient.post(
      serviceUrl(services.ONBOARDING_SERVICE, '/v2/onboarding'),
      { userId: user.uuid, tenantId: user.tenant, roles: user.roles, email: user.email, source: user.source },
      options,
    );

  get = async (
    userId: string,
    options: OnboardingQueryOptions = {},
    accessToken?: string,
  ): Promise<UserOnboardingRecord> => {
    // Options are spread first so that query and variables win over anything a caller slips in
    // past the type; the other methods that take options keep the same order.
    const { data } = await graphClient.query({
      ...options,
      query: getUserOnboarding,
      variables: { userId, accessToken },
    });
    return data[userOnboardingKey] as UserOnboardingRecord;
  };

  /** The user's onboarding record as the client cache holds it, read without waiting; nothing on a miss. */
  cached = (userId: string): UserOnboardingRecord | null =>
    graphClient.readQuery<Record<string, UserOnboardingRecord | null>>({
      query: getUserOnboarding,
      variables: { userId },
    })?.[userOnboardingKey] ?? null;

  /**
   * The network-only policy passes over a cached answer, so each call asks the server for the
   * address.
   */
  getOnboardingUrl = async (userId: string): Promise<{ onboardingUrl: string }> => {
    const { data } = await graphClient.query({
      query: getOnboardingUrl,
      variables: { userId },
      fetchPolicy: 'network-only',
    });
    return data[getOnboardingUrlKey] as { onboardingUrl: string };
  };

  resendWelcomeEmail = async (user: Pick<User, 'uuid'>, options: OnboardingQueryOptions = {}) => {
    const { data } = await graphClient.query({
      ...options,
      query: resendWelcomeEmailQuery,
      variables: { userId: user.uuid },
    });
    return data[resendWelcomeEmailKey] as { message: string };
  };

  /**
   * Takes a business id, not a tenant id, and so has no signed-in default.
   */
  createBusinessOnboarding = async (businessId: string): Promise<TenantOnboardingRecord> => {
    const { data } = await graphClient.mutate({
      mutation: createBusinessOnboarding,
      variables: { businessId },
    });
    return data[createBusinessOnboardingKey] as TenantOnboardingRecord;
  };

  /**
   * Only an omitted or undefined tenantId falls back to the signed-in tenant; pass undefined first
   * to give options for that tenant.
   */
  getTenantOnboarding = async (
    tenantId: string = signedInTenantId(),
    options: OnboardingQueryOptions = {},
  ): Promise<TenantOnboardingRecord> => {
    const { data } = await graphClient.query({
      ...options,
      query: getTenantOnboarding,
      variables: { tenantId },
    });
    return data[getTenantOnboardingKey] as TenantOnboardingRecord;
  };

  getTenantOnboardingList = async (
    variables: { onboardingFinished?: boolean; launchManagerId?: string; cursor?: string } = {},
    options: OnboardingQueryOptions = {},
  ): Promise<ListWithMeta<TenantOnboardingRecord>> => {
    const { data } = await graphClient.query({ ...options, query: getTenantOnboardingList, variables });
    // The page's cursor ends up in meta.cursor, from where a caller can pass it back as the cursor
    // variable.
    return listWithMeta(
      data[getTenantOnboardingListKey] as { results: TenantOnboardingRecord[]; cursor: string },
    );
  };

  updateTenantOnboardingStep = async (
    stepId: string,
    state: string,
    selection?: string | null,
  ): Promise<TenantOnboardingRecord> => {
    // The outer variables are GraphQL's own; the inner one is the mutation's input argument of
    // that name. An omitted selection is undefined and drops out of the JSON request, whereas null
    // is sent as null.
    const { data } = await graphClient.mutate({
      mutation: updateTenantOnboardingStep,
      variables: { tenantId: signedInTenantId(), stepId, variables: { state, selection } },
    });
    return data[updateTenantOnboardingStepKey] as TenantOnboardingRecord;
  };

  /**
   * The flags come first and the tenant second, the reverse of getTenantOnboarding. Flags left out
   * are not sent: { enabled: true } carries that one alone.
   */
  updateTenantOnboarding = async (
    variables: { enabled?: boolean; preOnboardingFinished?: boolean; onboardingFinished?: boolean },
    tenantId: string = signedInTenantId(),
  ): Promise<TenantOnboardingRecord> => {
    const { data } = await graphClient.mutate({
      mutation: updateTenantOnboarding,
      variables: { tenantId, variables },
    });
    return data[updateTenantOnboardingKey] as TenantOnboardingRecord;
  };

  /**
   * Resolves to the record the mutation answers with, so a caller needs no separate get
   * afterwards.
   */
  completeStep = async (
    user: Pick<User, 'uuid'>,
    stepId: string,
    accessToken?: string,
  ): Promise<UserOnboardingRecord> => {
    const { data } = await graphClient.mutate({
      mutation: completeUserOnboardingStep,
      variables: { userId: user.uuid, stepId, accessToken },
    });
    return data[completeUserOnboardingStepKey] as UserOnboardingRecord;
  };

  /**
   * Takes the same arguments as completeStep and likewise resolves to the record in the mutation's
   * answer.
   */
  removeStep = async (
    user: Pick<User, 'uuid'>,
    stepId: string,
    accessToken?: string,
  ): Promise<UserOnboardingRecord> => {
    const { data } = await graphClient.mutate({
      mutation: removeUserOnboardingStep,
      variables: { userId: user.uuid, stepId, accessToken },
    });
    return data[removeUserOnboardingStepKey] as UserOnboardingRecord;
  };
}

const OnboardingService = new OnboardingServiceImpl();

/**
 * Exported as a type only, so other modules can name the class but not construct a second
 * instance.
 */
export type { OnboardingServiceImpl };
export { OnboardingStep };
/**
 * These can be called without the instance because the methods are arrow-function fields. Each
 * constant holds the function as it was at load, so replacing a method on the instance later does
 * not change it.
 */
export const createOnboarding = OnboardingService.create;
export const getOnboarding = OnboardingService.get;
export const completeOnboardingStep = OnboardingService.completeStep;
export const resendWelcomeEmail = OnboardingService.resendWelcomeEmail;

export default OnboardingService;
