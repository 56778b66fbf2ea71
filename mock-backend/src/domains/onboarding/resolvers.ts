/*
 * Answers the onboarding queries and mutations from the shared onboarding state. User operations
 * go through userRecordFor, which checks the session and the right to the record before handing it
 * over; operations on one company go through requireAdmin first and tenantRecord after. Both
 * lookups return the stored object itself, so a mutation takes effect by changing it. Company
 * answers pass through tenantView, which adds the company's name and subdomain at read time.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { businessById, isAdminOf, userById } from '../session/sessionWorldLookups';
import { requireSession, sessionError } from '../session/tokens';
import type { TenantOnboardingRecord, UserOnboardingRecord } from './records';
import { onboardingState } from './state';

type Info = GraphQLResolveInfo;

const LIST_PAGE_SIZE = 2;
const STEP_STATES = ['not_started', 'in_progress', 'done', 'skipped'];

/** The terms screen completes its step with the token of the sign-in it finishes, sent as a variable. */
function tokenOf(context: GraphQLContext): string | undefined {
  // The context's own token wins; the request body is parsed only when there is none. A body that
  // is not valid JSON counts as having no token, so the session check decides the answer instead
  // of a parse error.
  if (context.token) return context.token;
  try {
    const body = JSON.parse(context.request.body ?? '{}') as { variables?: { accessToken?: unknown } };
    return typeof body.variables?.accessToken === 'string' ? body.variables.accessToken : undefined;
  } catch {
    return undefined;
  }
}

/** A user reads and changes their own record; their company's administrators may read it too. */
function userRecordFor(
  context: GraphQLContext,
  info: Info,
  userId: string,
  write: boolean,
): UserOnboardingRecord {
  // The token goes into a copy of the context, so the fallback from the variables applies to this
  // check alone.
  const session = requireSession({ ...context, token: tokenOf(context) }, info);
  const caller = userById(session.record.userId, info);
  const owner = userById(userId, info);
  // With write set, only the owner passes. An administrator completing a colleague's step gets the
  // 403, while reading the same record works.
  const allowed =
    caller.uuid === owner.uuid || (!write && isAdminOf(caller, businessById(owner.businessId, info)));
  if (!allowed) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  const record = onboardingState().users.find(candidate => candidate.owner === userId);
  if (!record) throw sessionError(info, 'ZVONBOnboardingNotFound');
  return record;
}

/** The signed-in administrator of the company, by user id; anyone else is refused. */
function requireAdmin(context: GraphQLContext, info: Info, tenantId: string): string {
  const caller = userById(requireSession(context, info).record.userId, info);
  if (!isAdminOf(caller, businessById(tenantId, info)))
    throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return caller.uuid;
}

/**
 * Finds the company's stored record or throws. It checks no rights itself, so callers run
 * requireAdmin before it.
 */
function tenantRecord(tenantId: string, info: Info): TenantOnboardingRecord {
  const record = onboardingState().tenants.find(candidate => candidate.businessId === tenantId);
  if (!record) throw sessionError(info, 'ZVONBBusinessOnboardingNotFound');
  return record;
}

/**
 * Builds a shallow copy, so the added tenant field never ends up in the stored record. The nested
 * assignedSteps and metadata are still the stored ones and must not be changed through the view.
 */
function tenantView(record: TenantOnboardingRecord, info: Info) {
  const business = businessById(record.businessId, info);
  return { ...record, tenant: { public_name: business.businessName, subdomain: business.subdomain } };
}

export const onboardingResolvers = {
  Query: {
    userOnboarding: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) =>
      userRecordFor(context, info, userId, false),
    getOnboardingUrl: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      // Called for its checks alone: the URL is given only when the caller may read the record and
      // the record exists.
      userRecordFor(context, info, userId, false);
      const business = businessById(userById(userId, info).businessId, info);
      return { onboardingUrl: `https://${business.subdomain}.tavlero.test/welcome/onboarding/${userId}` };
    },
    resendWelcomeEmail: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      const owner = userById(userId, info);
      requireAdmin(context, info, owner.businessId);
      if (!owner.isEnabled) throw sessionError(info, 'ZVONBUserDisabled');
      const record = onboardingState().users.find(candidate => candidate.owner === userId);
      if (!record) throw sessionError(info, 'ZVONBOnboardingNotFound');
      // The welcome e-mail serves people who have yet to choose a password, so a completed
      // password step ends the resending.
      if (record.completedSteps.includes('step.set_password')) {
        throw sessionError(info, 'ZVONBInitialOnboardingCompleted');
      }
      return { message: `Welcome e-mail sent to ${owner.email}` };
    },
    getTenantOnboarding: (
      _: unknown,
      { tenantId }: { tenantId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info, tenantId);
      return tenantView(tenantRecord(tenantId, info), info);
    },
    getTenantOnboardingList: (
      _: unknown,
      args: { onboardingFinished?: boolean | null; cursor?: string | null; launchManagerId?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireSession(context, info);
      // A filter left out or null matches every record, while onboardingFinished false is a real
      // filter that keeps the unfinished companies.
      const matching = onboardingState().tenants.filter(
        record =>
          (args.onboardingFinished == null || record.onboardingFinished === args.onboardingFinished) &&
          (!args.launchManagerId || record.launchManagerId === args.launchManagerId),
      );
      // The cursor is an offset into the filtered list, written as text. A missing, empty or
      // non-numeric one parses to NaN and falls back to 0. With three matches the first page
      // covers 0 and 1 and returns cursor "2"; the second holds the last one, next becomes 3, and
      // the answer has an empty cursor and hasMore false. The filters must stay the same between
      // pages, or the offset points into another list.
      const start = Number.parseInt(args.cursor ?? '', 10) || 0;
      const page = matching.slice(start, start + LIST_PAGE_SIZE);
      const next = start + page.length;
      const hasMore = next < matching.length;
      return {
        results: page.map(record => tenantView(record, info)),
        cursor: hasMore ? String(next) : '',
        hasMore,
      };
    },
  },
  Mutation: {
    completeUserOnboardingStep: (
      _: unknown,
      { userId, stepId }: { userId: string; stepId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const record = userRecordFor(context, info, userId, true);
      if (!stepId) throw sessionError(info, 'ZVONBEmptyField');
      if (!record.steps.includes(stepId)) throw sessionError(info, 'ZVONBStepDoesNotBelong');
      // Completing a step twice changes nothing: the list gets no duplicate and the progress entry
      // keeps its first time.
      if (!record.completedSteps.includes(stepId)) {
        record.completedSteps.push(stepId);
        record.userProgress.push({
          step: stepId,
          metadata: { createdAt: new Date().toISOString(), createdBy: userId },
        });
      }
      return record;
    },
    removeUserOnboardingStep: (
      _: unknown,
      { userId, stepId }: { userId: string; stepId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const record = userRecordFor(context, info, userId, true);
      if (!record.steps.includes(stepId)) throw sessionError(info, 'ZVONBStepDoesNotBelong');
      // Both lists are filtered together, since each completed step has its entry in userProgress.
      // Removing a step that was not completed leaves them with the same contents and is no error.
      record.completedSteps = record.completedSteps.filter(step => step !== stepId);
      record.userProgress = record.userProgress.filter(progress => progress.step !== stepId);
      return record;
    },
    createBusinessOnboarding: (
      _: unknown,
      { businessId }: { businessId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info, businessId);
      const world = onboardingState();
      // Keeps one record per company. tenantRecord returns the first match, so a second one would
      // never be reached, and the uuid built from the businessId would repeat.
      if (world.tenants.some(record => record.businessId === businessId)) {
        throw sessionError(info, 'ZVONBOnboardingAlreadyExists');
      }
      const record: TenantOnboardingRecord = {
        uuid: `tenant-onboarding-${businessId}`,
        businessId,
        enabled: true,
        preOnboardingFinished: false,
        onboardingFinished: false,
        launchManagerId: null,
        metadata: { createdAt: new Date().toISOString() },
        assignedSteps: [],
      };
      world.tenants.push(record);
      return tenantView(record, info);
    },
    updateTenantOnboarding: (
      _: unknown,
      { tenantId, variables }: { tenantId: string; variables: Partial<TenantOnboardingRecord> },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info, tenantId);
      const record = tenantRecord(tenantId, info);
      // Only these three flags can be changed, which keeps uuid, businessId and the steps out of a
      // caller's reach. A flag that is missing or null keeps its value.
      for (const field of ['enabled', 'preOnboardingFinished', 'onboardingFinished'] as const) {
        if (typeof variables[field] === 'boolean') record[field] = variables[field];
      }
      return tenantView(record, info);
    },
    updateTenantOnboardingStep: (
      _: unknown,
      args: {
        tenantId: string;
        stepId: string;
        variables: { state?: string | null; selection?: string | null };
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const adminId = requireAdmin(context, info, args.tenantId);
      const record = tenantRecord(args.tenantId, info);
      const step = record.assignedSteps.find(candidate => candidate.stepId === args.stepId);
      if (!step) throw sessionError(info, 'ZVONBStepDoesNotBelong');
      const { state, selection } = args.variables;
      // Both values are checked before either is written, so a valid state sent with a selection
      // of 201 characters changes nothing.
      if (state != null && !STEP_STATES.includes(state)) throw sessionError(info, 'ZVONBInvalidState');
      if (selection != null && selection.length > 200) throw sessionError(info, 'ZVONBInvalidSelection');
      if (state != null) step.state = state as typeof step.state;
      // Null means "leave as it is", so a selection cannot be set back to null here; an empty
      // string is stored as given.
      if (selection != null) step.selection = selection;
      // The stamp is renewed on each accepted call, even one that carries neither a state nor a
      // selection.
      step.metadata = { updatedBy: userById(adminId, info).email, updatedAt: new Date().toISOString() };
      return tenantView(record, info);
    },
  },
};
