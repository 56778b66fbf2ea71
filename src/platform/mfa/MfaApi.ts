import { LoginErrorCode } from '@/platform/auth/LoginErrorCode';
import graphClient from '@/platform/graphql/graphClient';
import { SessionStore } from '@/platform/http/SessionStore';
import MFADeleteUser from './documents/MFADeleteUser';
import MFAGetSupportedCounties from './documents/MFAGetSupportedCounties';
import MFAGetUser from './documents/MFAGetUser';
import MFAHasFlag from './documents/MFAHasFlag';
import MFARequest from './documents/MFARequest';
import MFASetup from './documents/MFASetup';
import MFAValidate from './documents/MFAValidate';
import { MfaPrompt } from './MfaPrompt';

export interface MfaCodeSent {
  success: boolean;
  /** Shown by the popup so the user knows which phone to look at. */
  phoneNumberLastDigits: string | null;
}

export interface MfaUser {
  userId: string;
  phoneNumber: string | null;
  phoneNumberLastDigits: string | null;
  isConfirmed: boolean;
  createdAt: string | null;
}

/** A validation the server answered without success: the code was not accepted. */
export class MfaValidationError extends Error {
  readonly errorCode = LoginErrorCode.InvalidOTAC;

  constructor() {
    super(`errors.${LoginErrorCode.InvalidOTAC}`);
    this.name = 'MfaValidationError';
  }
}

/** The MFA service: whether a check is needed, codes by text message, and the user's MFA phone. */
class MfaApiImpl {
  async hasFlag(): Promise<boolean> {
    const { data } = await graphClient.query({ query: MFAHasFlag, fetchPolicy: 'network-only' });
    return data.mfaHasFlag as boolean;
  }

  /** Sends a code to the user's MFA phone. */
  async request(): Promise<MfaCodeSent> {
    const { data } = await graphClient.query({ query: MFARequest, fetchPolicy: 'network-only' });
    return data.mfaRequest as MfaCodeSent;
  }

  /**
   * Checks a code. An accepted code gives the session's new token, which is stored before the prompt
   * completes and the waiting request is sent again. A code the server does not accept stores nothing
   * and rejects with the server's reason; the prompt stays open, so the user can try again, ask for a
   * new code or cancel.
   */
  async validate(code: string): Promise<boolean> {
    const { data } = await graphClient.query({
      query: MFAValidate,
      variables: { code },
      fetchPolicy: 'network-only',
    });
    const { success, accessToken } = (data.mfaValidate ?? {}) as {
      success?: boolean;
      accessToken?: string | null;
    };
    if (!success || !accessToken) throw new MfaValidationError();
    await SessionStore.set({ accessToken });
    MfaPrompt.complete();
    return success;
  }

  /**
   * Registers the user's MFA phone; the country is the number's own, "GB" when it cannot be told. The
   * phone-number library loads with the first registration, not at start.
   */
  async setup(phoneNumber: string): Promise<MfaCodeSent> {
    const { phoneNumberCountry } = await import('./phoneNumberCountry');
    const country = phoneNumberCountry(phoneNumber) ?? 'GB';
    const { data } = await graphClient.mutate({
      mutation: MFASetup,
      variables: { phoneNumber, country },
      fetchPolicy: 'no-cache',
    });
    return data.mfaSetup as MfaCodeSent;
  }

  async getUser(userId: string): Promise<MfaUser | null> {
    const { data } = await graphClient.query({
      query: MFAGetUser,
      variables: { userId },
      fetchPolicy: 'network-only',
    });
    return (data.mfaGetUser ?? null) as MfaUser | null;
  }

  async deleteUser(userId: string): Promise<boolean> {
    const { data } = await graphClient.mutate({
      mutation: MFADeleteUser,
      variables: { userId },
      fetchPolicy: 'no-cache',
    });
    return data.mfaDeleteUser as boolean;
  }

  get supportedCountries(): Promise<string[]> {
    return graphClient
      .query({ query: MFAGetSupportedCounties })
      .then(({ data }) => data.mfaSupportedCountries as string[]);
  }
}

export type { MfaApiImpl };

export const MfaApi = new MfaApiImpl();
