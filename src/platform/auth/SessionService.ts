import { EnvConfig } from '@/platform/config/EnvConfig';
import graphClient from '@/platform/graphql/graphClient';
import { graphRequest } from '@/platform/http/graphRequest';
import { HttpClient } from '@/platform/http/HttpClient';
import { SESSION_ENTRY, SessionStore } from '@/platform/http/SessionStore';
import { currentToken } from '@/platform/http/tokenHolder';
import { createLogger } from '@/platform/logger/logger';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { secureStore } from '@/platform/native/secure-store';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { Auth } from './Auth';
import ActiveSessions from './documents/ActiveSessions';
import { toString as loginText } from './documents/Login';
import Logout from './documents/Logout';
import RemoveActiveSession from './documents/RemoveActiveSession';
import { toString as ssoLoginText } from './documents/SSOLogin';
import { LoginErrorCode } from './LoginErrorCode';
import { loginErrorMessageKey } from './loginErrorMessageKey';
import { isGlobalAdmin } from './roleChecks';
import type { Business, User } from './sessionTypes';

const log = createLogger('Session');

/** The text key of a sign-in refused because an administrator could not pass the MFA check. */
export const ADMINS_REQUIRE_MFA = 'platform.mfa.mfaError.adminsRequired';

export interface ActiveSession {
  uuid: string;
  userId: string;
  userAgent: string | null;
  createdAt: string | null;
  refreshedAt: string | null;
  isCurrent: boolean;
}

interface SignInAnswer {
  user: User;
  business: Business;
  session?: { uuid: string } | null;
  accessToken: string;
}

/** The company chosen on the login screens; its uuid is the tenant id. */
export interface LoginTenant {
  uuid: string;
}

/** The signed-in user's uuid; throws the not-initialised error without a session. */
const signedInUserId = () => Auth.get().user.uuid;

/** Opening and closing sessions: password and SSO sign-in, sign-out and the user's active sessions. */
class SessionServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [loginErrorMessageKey] });
  }

  /** Resolves once the session's first resume answer has arrived (or its watch has failed). */
  async login(tenant: LoginTenant, email: string, password: string): Promise<void> {
    const answer = await graphRequest<{ login: SignInAnswer }>(
      { query: loginText(), variables: { email, password, tenantId: tenant.uuid } },
      {
        unAuth: true,
        useErrorHandler: false,
        crashReportIgnoreError: [
          LoginErrorCode.LoginChallengeNewPasswordRequired,
          LoginErrorCode.UserNotFound,
        ],
      },
    );
    const { accessToken, ...session } = answer.login;
    const stored = SessionStore.set({ accessToken });
    if (!EnvConfig.isE2E) await this.applyAdminMfaRule(session.business, session.user, stored);
    return Auth.start(session);
  }

  /**
   * The same for the access token that an SSO flow produced. The token is stored only once the session
   * service has accepted it, and, given the company the person chose (`expected`), only for a session of
   * that company; a refused token leaves nothing behind.
   */
  async ssoLogin(accessToken: string, expected?: LoginTenant): Promise<void> {
    HttpClient.setTokens(accessToken);
    let answer: { login: Omit<SignInAnswer, 'session'> };
    try {
      answer = await graphRequest<{ login: Omit<SignInAnswer, 'session'> }>(
        { query: ssoLoginText() },
        { useErrorHandler: false },
      );
      if (expected && answer.login.business?.uuid !== expected.uuid) {
        throw new Error('[Session]: the SSO session belongs to another company than the one chosen.');
      }
    } catch (error) {
      HttpClient.clearTokens();
      throw error;
    }
    const { accessToken: sessionToken, user, business } = answer.login;
    // The session's own token replaces the one-off SSO token from here on.
    const session = SessionStore.set({ accessToken: sessionToken || accessToken });
    await this.applyAdminMfaRule(business, user, session);
    return Auth.start({ user, business });
  }

  /** Resolves to true once the signed-in stream has stopped. */
  async logout(): Promise<boolean> {
    const token = currentToken();
    if (token) {
      // The token goes with the request explicitly: the credentials are cleared before it is sent.
      graphClient
        .mutate({ mutation: Logout, context: { headers: { Authorization: token } } })
        .catch(() => undefined);
    }
    await Auth.stop();
    return true;
  }

  watchActive(userId: string = signedInUserId(), options: object = {}) {
    return graphClient.watchQuery<{ loginActiveSessions: ActiveSession[] }>({
      query: ActiveSessions,
      variables: { userId },
      ...options,
    });
  }

  /** Ends one of the user's sessions; the cached list, when there is one, loses it once the server agrees. */
  async removeActiveSession(sessionId: string, userId: string = signedInUserId()): Promise<boolean> {
    const { data } = await graphClient.mutate<{ loginRemoveActiveSession: boolean }>({
      mutation: RemoveActiveSession,
      variables: { userId, sessionId },
    });
    const cached = graphClient.readQuery<{ loginActiveSessions: ActiveSession[] }>({
      query: ActiveSessions,
      variables: { userId },
    });
    if (cached?.loginActiveSessions) {
      graphClient.writeQuery({
        query: ActiveSessions,
        variables: { userId },
        data: {
          loginActiveSessions: cached.loginActiveSessions.filter(session => session.uuid !== sessionId),
        },
      });
    }
    return data?.loginRemoveActiveSession ?? false;
  }

  /**
   * Global administrators must have a confirmed MFA phone or pass an MFA check before their session
   * starts. A sign-in refused here leaves no token behind.
   */
  private async applyAdminMfaRule(business: Business, user: User, stored: Promise<boolean>): Promise<void> {
    if (!isGlobalAdmin(business, user)) return;
    try {
      const record = await MfaApi.getUser(user.uuid);
      if (record?.isConfirmed) return;
      try {
        await MfaApi.hasFlag();
      } catch {
        throw new Error(ADMINS_REQUIRE_MFA);
      }
    } catch (error) {
      await stored;
      HttpClient.clearTokens();
      await secureStore
        .removeSecret(SESSION_ENTRY)
        .catch(() => log.warn('The stored token could not be removed.'));
      throw error;
    }
  }
}

export type { SessionServiceImpl };

export const SessionService = new SessionServiceImpl();

export default SessionService;
