import { authSelectors } from '@/platform/auth/authSelectors';
import { serviceUrl, services } from '@/platform/config/serviceUrl';

const url = (path: string) => serviceUrl(services.MEDICAL_SERVICE, path);

/** An id as one path segment: a "/", "?" or "#" in it must not address another resource. */
const segment = (id: string) => encodeURIComponent(id);

/**
 * The medical service's resources, each as its full URL. The builders read the signed-in user or business
 * when they are called, so they always address whoever is signed in then.
 */
export const medicalPaths = {
  create: () => url('/v1/accounts'),
  getMedicalAccount: () => url(`/v1/accounts/user/${segment(authSelectors.user().uuid)}`),
  textMeInstructions: () => url('/v1/sms'),
  getStats: () => url(`/v1/activation/tenant/${segment(authSelectors.business().uuid)}/stats`),
  getCsv: (tenantId: string) => url(`/v1/activation/tenant/${segment(tenantId)}/csv`),
  resendWelcomeEmail: () => url('/v1/resend-welcome-email'),
};
