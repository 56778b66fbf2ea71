import { Analytics } from '@/platform/analytics';
import { authSelectors } from '@/platform/auth/authSelectors';
import { serviceUrl, services } from '@/platform/config/serviceUrl';
import { HttpClient } from '@/platform/http/HttpClient';

/** The signed-in user's account with the remote-GP partner, as the medical service keeps it. */
export interface MedicalAccount {
  activated: boolean;
}

/** The code of a user who has no medical account yet; not worth a crash report. */
export const MEDICAL_ACCOUNT_NOT_FOUND = 'ZVMEDResourceNotFound';

/** What the Home tab uses of the medical product: the account lookup and the get-started event. */
export function getMedicalAccount(): Promise<MedicalAccount> {
  const userId = authSelectors.user().uuid;
  return HttpClient.get<MedicalAccount>(serviceUrl(services.MEDICAL_SERVICE, `/v1/accounts/user/${userId}`), {
    crashReportIgnoreError: [MEDICAL_ACCOUNT_NOT_FOUND],
  }).then(answer => answer.data);
}

export const MedicalTracking = {
  viewGetStarted: () => Analytics.trackMedicalEvent('medical_view_get_started'),
};
