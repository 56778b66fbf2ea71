import { authSelectors } from '@/platform/auth/authSelectors';
import { HttpClient } from '@/platform/http/HttpClient';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { MedicalErrorCode, medicalErrorHandler } from './MedicalErrorCode';
import { medicalGender } from './medicalGender';
import { medicalPaths } from './medicalPaths';

/** The medical service's record of an employee's enrolment; the app reads these two fields. */
export interface MedicalAccount {
  /** The employee has activated the account in the separate medical app. */
  activated: boolean;
  /** What the employee types into the medical app to activate the account; empty while there is none. */
  activationCode?: string | null;
  [field: string]: unknown;
}

/** What the enrolment steps gather. */
export interface MedicalAccountDetails {
  email: string;
  /** As typed. */
  phoneNumber: string;
  /** The gender initial ("F", "M", "X"), or none. */
  gender?: string | null;
  /** Year-month-day, as the date-of-birth select gives it. */
  dob: string;
}

/**
 * Year-month-day rewritten as day/month/year: the parts are reversed as they stand (so "03-07" becomes
 * "07/03" and the empty text stays empty); the service judges the date.
 */
export function medicalDateOfBirth(dob: string): string {
  return dob.split('-').reverse().join('/');
}

/** The user whose account an operation concerns; only its identity is read. */
interface UserRef {
  uuid: string;
}

class MedicalApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [medicalErrorHandler] });
  }

  /** Enrols the signed-in employee and resolves with the new account, which carries its activation code. */
  create = async (details: MedicalAccountDetails): Promise<MedicalAccount> => {
    const user = authSelectors.user();
    const body = {
      userId: user.uuid,
      tenantId: user.businessId,
      email: details.email,
      phoneNumber: details.phoneNumber,
      gender: medicalGender(details.gender),
      dateOfBirth: medicalDateOfBirth(details.dob),
    };
    return (await HttpClient.post<MedicalAccount>(medicalPaths.create(), body)).data;
  };

  /**
   * The signed-in employee's account, whatever user is passed. An employee who has not enrolled gets
   * `ZVMEDResourceNotFound`, which is left out of crash reports unless the caller lists codes of its own.
   */
  getMedicalAccount = async (_user?: UserRef, options: RequestOptions = {}): Promise<MedicalAccount> => {
    const sent = HttpClient.crashReportIgnoreError({ ...options }, [MedicalErrorCode.ZVMEDResourceNotFound]);
    return (await HttpClient.get<MedicalAccount>(medicalPaths.getMedicalAccount(), sent)).data;
  };

  /** Has the service text the employee (the signed-in one unless given) the activation instructions. */
  textMeInstructions = async (user?: UserRef): Promise<unknown> => {
    const userId = (user ?? authSelectors.user()).uuid;
    return (await HttpClient.post(medicalPaths.textMeInstructions(), { userId })).data;
  };

  /** The enrolment and activation figures of the signed-in business. */
  getStats = async (): Promise<unknown> => (await HttpClient.get(medicalPaths.getStats())).data;

  /** The enrolments of a tenant as CSV text. */
  getCsv = async (tenantId: string): Promise<unknown> =>
    (await HttpClient.get(medicalPaths.getCsv(tenantId))).data;

  /** Has the service send the welcome e-mail to that user again. */
  resendMedicalWelcomeEmail = async (userId: string): Promise<unknown> =>
    (await HttpClient.post(medicalPaths.resendWelcomeEmail(), { userId })).data;
}

/** The app's one client of the medical service. */
export const MedicalApi = new MedicalApiService();

export const { create, getMedicalAccount, textMeInstructions, getStats, getCsv, resendMedicalWelcomeEmail } =
  MedicalApi;
