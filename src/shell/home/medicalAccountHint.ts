import { authSelectors } from '@/platform/auth/authSelectors';
import { isApiRequestError } from '@/platform/http/ApiRequestError';

const PARTIALLY_COMPLETE = 'platform.apps.medical.partiallyComplete';

/**
 * The hint of the medical card: set while the user's medical account is missing or not activated yet.
 * The medical product is loaded only for a user who has it. Any other failure of the lookup is passed on.
 */
export async function medicalAccountHint(): Promise<{ hint?: string }> {
  if (!authSelectors.apps('medical')) return {};
  const { getMedicalAccount, MedicalErrorCode } = await import('@/medical');
  try {
    const account = await getMedicalAccount(authSelectors.user());
    return account.activated ? {} : { hint: PARTIALLY_COMPLETE };
  } catch (error) {
    if (isApiRequestError(error) && error.errorCode === MedicalErrorCode.ZVMEDResourceNotFound)
      return { hint: PARTIALLY_COMPLETE };
    throw error;
  }
}
