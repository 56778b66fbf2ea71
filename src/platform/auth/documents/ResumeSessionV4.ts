/*
 * Fetches in one request what the app holds about a signed-in user: the user, company, branding,
 * permissions, tenant, onboarding, deal package and team assignments. The shared parts come from
 * fragments, and each fragment spread in the query must also be appended after it, or the document
 * is invalid. `tenant` is aliased to `userTenant`, the name under which the session record is
 * read.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import externalBusinessMetadata from '../fragments/externalBusinessMetadata';
import fullBranding from '../fragments/fullBranding';
import fullBusiness from '../fragments/fullBusiness';
import fullProductPermissions from '../fragments/fullProductPermissions';
import fullTenant from '../fragments/fullTenant';
import fullUser from '../fragments/fullUser';
import UserOnboarding from '../fragments/UserOnboarding';

/** The signed-in session, watched for as long as the user stays signed in. */
const ResumeSessionV4 = gql`
  query ResumeSessionV4($userId: ID!, $businessId: ID!, $tenantId: String!) {
    user(id: $userId) {
      ...fullUser
    }
    branding(businessId: $businessId) {
      ...fullBranding
    }
    productPermissions {
      ...fullProductPermissions
    }
    userTenant: tenant(tenantId: $tenantId) {
      ...fullTenant
    }
    business(businessId: $businessId) {
      ...fullBusiness
    }
    userOnboarding(userId: $userId) {
      ...UserOnboarding
    }
    businessMetadata(businessId: $businessId) {
      ...externalBusinessMetadata
    }
    upsell(businessId: $businessId) {
      region
    }
    dealPackage {
      uuid
      name
      locale
      region
      termsAndConditionsUrl
      monthlyDTValue
      maxDTAllowance
      dtActivationDate
      addons {
        uuid
        name
      }
    }
    userTeamAssignments(id: $userId) {
      teamId
      assignment
    }
  }
  ${fullUser}
  ${fullTenant}
  ${fullBranding}
  ${fullBusiness}
  ${fullProductPermissions}
  ${UserOnboarding}
  ${externalBusinessMetadata}
`;

/**
 * Names only the first of the query's top-level fields; the others sit beside it in the same
 * answer.
 */
export const userKey = 'user';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ResumeSessionV4);

export default ResumeSessionV4;
