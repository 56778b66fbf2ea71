import { authSelectors } from '@/platform/auth/authSelectors';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import { getMedicalAccount } from '../service/MedicalApi';
import { MedicalErrorCode } from '../service/MedicalErrorCode';

const PARTIALLY_COMPLETE = 'platform.apps.medical.partiallyComplete';

/**
 * The hint of the medical card: set while the user's medical account is missing or not activated yet.
 * Any other failure of the lookup is passed on.
 */
export async function medicalAccountHint(): Promise<{ hint?: string }> {
  try {
    const account = await getMedicalAccount(authSelectors.user());
    return account.activated ? {} : { hint: PARTIALLY_COMPLETE };
  } catch (error) {
    if (isApiRequestError(error) && error.errorCode === MedicalErrorCode.ZVMEDResourceNotFound)
      return { hint: PARTIALLY_COMPLETE };
    throw error;
  }
}
