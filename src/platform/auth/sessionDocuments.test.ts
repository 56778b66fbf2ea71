/*
 * Validates the GraphQL documents of the session, MFA, onboarding and wallet code against the mock
 * backend's schema, so a field or argument the schema lacks fails here and not at run time. Two
 * documents are also examined as text: the resumed session for its fragments, and the signed-out
 * resume for its double company query, which is then sent to the mock backend.
 */
import { type DocumentNode, validate } from 'graphql';
import { graphRequest } from '@/platform/http/graphRequest';
import MFADeleteUser from '@/platform/mfa/documents/MFADeleteUser';
import MFAGetSupportedCounties from '@/platform/mfa/documents/MFAGetSupportedCounties';
import MFAGetUser from '@/platform/mfa/documents/MFAGetUser';
import MFAHasFlag from '@/platform/mfa/documents/MFAHasFlag';
import MFARequest from '@/platform/mfa/documents/MFARequest';
import MFASetup from '@/platform/mfa/documents/MFASetup';
import MFAValidate from '@/platform/mfa/documents/MFAValidate';
import completeUserOnboardingStep from '@/platform/onboarding/documents/completeUserOnboardingStep';
import createBusinessOnboarding from '@/platform/onboarding/documents/createBusinessOnboarding';
import getOnboardingUrl from '@/platform/onboarding/documents/getOnboardingUrl';
import getTenantOnboarding from '@/platform/onboarding/documents/getTenantOnboarding';
import getTenantOnboardingList from '@/platform/onboarding/documents/getTenantOnboardingList';
import getUserOnboarding from '@/platform/onboarding/documents/getUserOnboarding';
import removeUserOnboardingStep from '@/platform/onboarding/documents/removeUserOnboardingStep';
import resendWelcomeEmail from '@/platform/onboarding/documents/resendWelcomeEmail';
import updateTenantOnboarding from '@/platform/onboarding/documents/updateTenantOnboarding';
import updateTenantOnboardingStep from '@/platform/onboarding/documents/updateTenantOnboardingStep';
import Wallet from '@/wallet/Wallet';
import { schema } from '@mock-backend/domains';
import { DEMO_SUBDOMAIN } from '@mock-backend/domains/identity/seed';
import ActiveSessions from './documents/ActiveSessions';
import GlobalTenant from './documents/GlobalTenant';
import Login from './documents/Login';
import Logout from './documents/Logout';
import RemoveActiveSession from './documents/RemoveActiveSession';
import ResumeInternal from './documents/ResumeInternal';
import ResumeSessionV4, { toString as resumeSessionSource } from './documents/ResumeSessionV4';
import ResumeUnauthedSessionV4, {
  toString as resumeUnauthedSource,
} from './documents/ResumeUnauthedSessionV4';
import SSOLogin from './documents/SSOLogin';

/**
 * These are the printed texts, as opposed to the parsed documents validated below; a request
 * carries the text.
 */
const resumeSessionText = resumeSessionSource();
const resumeUnauthedText = resumeUnauthedSource();

/**
 * Each key becomes the test's name through Object.entries. A document is validated only if it is
 * listed here, so a new one needs its own import and entry.
 */
const documents: Record<string, DocumentNode> = {
  ResumeSessionV4,
  ResumeUnauthedSessionV4,
  ResumeInternal,
  GlobalTenant,
  Login,
  SSOLogin,
  ActiveSessions,
  RemoveActiveSession,
  Logout,
  MFAHasFlag,
  MFARequest,
  MFAValidate,
  MFAGetUser,
  MFAGetSupportedCounties,
  MFADeleteUser,
  MFASetup,
  getUserOnboarding,
  getOnboardingUrl,
  resendWelcomeEmail,
  getTenantOnboarding,
  getTenantOnboardingList,
  updateTenantOnboarding,
  updateTenantOnboardingStep,
  completeUserOnboardingStep,
  createBusinessOnboarding,
  removeUserOnboardingStep,
  Wallet,
};

describe('session documents', () => {
  it.each(Object.entries(documents))('%s is valid against the services’ schema', (_name, document) => {
    // validate returns a list of errors and does not throw; comparing it with an empty list makes
    // a failing run print the errors themselves.
    expect(validate(schema(), document)).toEqual([]);
  });

  it('carries each fragment of the resumed session once in its text', () => {
    // Matches definitions such as "fragment fullUser on", not spreads such as "...fullUser", and
    // keeps the captured name. Duplicates stay in the array, so a fragment printed twice makes the
    // list longer than the expected one. GraphQL requires fragment names to be unique within a
    // document.
    const fragments = [...resumeSessionText.matchAll(/fragment (\w+) on/g)].map(match => match[1]);
    // Both sides are sorted, so the order in which the text prints its fragments is free. The
    // default sort compares character codes and puts UserOnboarding ahead of the lower-case names.
    expect(fragments.sort()).toEqual(
      [
        'externalBusinessMetadata',
        'fullBranding',
        'fullBusiness',
        'fullProductPermissions',
        'fullTenant',
        'fullTenantSettings',
        'fullUser',
        'UserOnboarding',
      ].sort(),
    );
    // The operation has to come first in the text, ahead of its fragments, and has to declare
    // variables, hence the opening bracket.
    expect(resumeSessionText.startsWith('query ResumeSessionV4(')).toBe(true);
  });

  it('asks for the company by subdomain twice, and both answers arrive in one result', async () => {
    // GraphQL merges selections that share a response key, so two look-ups of one field give
    // separate answers only under different keys. The g flag makes match return each occurrence,
    // not just the first with its groups.
    expect(resumeUnauthedText.match(/businessBySubdomain\(/g)).toHaveLength(2);
    // No test here signs in, so the request goes out with unAuth.
    const data = await graphRequest<Record<string, Record<string, unknown>>>(
      { query: resumeUnauthedText, variables: { subdomain: DEMO_SUBDOMAIN } },
      { unAuth: true },
    );
    expect(data.unauthedBusiness).toMatchObject({
      businessName: 'Brightwater Logistics',
      showPasswordLogin: true,
    });
    // The same colour is expected twice under different spellings: color in the tenant's settings
    // and primaryColour in the branding. toMatchObject ignores fields that are not listed.
    expect(data.userTenant).toMatchObject({
      public_name: 'Brightwater Logistics',
      settings: { color: '#0B6E4F' },
    });
    expect(data.branding).toMatchObject({ primaryColour: '#0B6E4F' });
  });
});
