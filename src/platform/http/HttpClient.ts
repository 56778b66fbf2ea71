/**
 * The one HTTP client of the app. Every request, REST or GraphQL, takes these steps in this order:
 *
 *  1. Configuration: a deep copy of the caller's options, "If-Match" for an entity tag, the default query
 *     encoding and the raw access token in "Authorization".
 *  2. The platform client (axios) sends it.
 *  Accepted answer:
 *  3. GraphQL errors demanding MFA: the MFA prompt, then a replay with the new token.
 *  4. A GraphQL error with statusCode 401 (or status 401): one token refresh shared by every waiting
 *     request, then a replay with the new token.
 *  5. The token and other secrets are redacted from the configuration, an "XHR" breadcrumb records it,
 *     and entity tags are stamped on REST bodies.
 *  6. GraphQL errors from the GraphQL address reject with one ApiRequestError (and a support-chat log).
 *  Failure:
 *  3. MFA demanded: prompt and replay, as above.
 *  4. 401 (unless unAuth, or useErrorHandler false): shared refresh and replay, as above.
 *  5. Redaction, the maintenance redirect (a 503 with the maintenance code, 20 ms later), a crash report,
 *     then the failure is decorated as an ApiRequestError (and a support-chat log) and rejects.
 *  A replay's answer or failure takes steps 5 and 6 again but never 3 and 4, so a replay cannot loop and a
 *  replayed failure is never reported as a success.
 */
import axios, { AxiosHeaders } from 'axios';
import get from 'lodash/get';
import { isDeveloperBuild } from '@/platform/config/developerBuild';
import { isOwnServiceAddress } from '@/platform/config/ownServices';
import { createLogger } from '@/platform/logger/logger';
import { add, type ErrorHandler } from '@/platform/services/messageRegistry';
import { errorExtra, requestSummary } from '@/platform/telemetry/allowList';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { redactConfig } from '@/platform/telemetry/redactConfig';
import { buildRequestConfig } from './buildRequestConfig';
import { decorateFailure, graphAnswerError, hasGraphErrors, sendErrorLog } from './decorate';
import { stampEntityTags, stripEntityTags } from './entityTags';
import { maintenanceRedirect } from './maintenance';
import { isGraphMFARequired, isMFARequired, mfaInterceptor } from './mfaInterceptor';
import { type PlatformFailure, toPlatformFailure } from './PlatformFailure';
import { answerView, redactFailure } from './redactFailure';
import { refreshToken } from './refreshToken';
import { isRefusal } from './refusal';
import type { ApiAnswer, RequestOptions, SentConfig } from './RequestOptions';
import { clearTokens, currentToken, hasTokens, setTokens } from './tokenHolder';

const log = createLogger('HttpClient');

/**
 * The failure as the crash reporter gets it: the platform's own message, and of the request and its
 * answer only what reports may carry (the request summary, the status and the answer's error code).
 */
function reportable(failure: PlatformFailure): Error {
  const error = new Error(failure.message);
  error.name = failure.name;
  if (failure.stack) error.stack = failure.stack;
  const { config, response } = errorExtra(failure) as { config?: object; response?: object };
  return Object.assign(error, { config, response: response && { ...response, config } });
}

/** The codes and status codes of an answer's GraphQL errors, for the developer's console. */
function graphErrorCodes(answer: ApiAnswer): string {
  const errors = get(answer, 'data.errors') as unknown;
  if (!Array.isArray(errors)) return '';
  return errors
    .map(entry => [get(entry, 'errorCode') ?? get(entry, 'extensions.code'), get(entry, 'statusCode')])
    .map(parts => parts.filter(part => part !== undefined && part !== null).join(' '))
    .join(', ');
}

function isGraph401(answer: ApiAnswer): boolean {
  if (answer.status === 401) return true;
  if (answer.config?.useErrorHandler === false) return false;
  const errors = get(answer, 'data.errors') as unknown;
  return Array.isArray(errors) && errors.some(entry => get(entry, 'statusCode') === 401);
}

function isAuthError(failure: PlatformFailure): boolean {
  return (
    failure.config?.useErrorHandler !== false &&
    failure.config?.unAuth !== true &&
    failure.response?.status === 401
  );
}

class HttpClientImpl {
  request<T = unknown>(config: RequestOptions): Promise<ApiAnswer<T>> {
    return this.transfer(buildRequestConfig(config)) as Promise<ApiAnswer<T>>;
  }

  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<ApiAnswer<T>> {
    return this.transfer({ ...buildRequestConfig({ ...options, url }), method: 'get' }) as Promise<
      ApiAnswer<T>
    >;
  }

  post<T = unknown>(url: string, body?: unknown, options: RequestOptions = {}): Promise<ApiAnswer<T>> {
    return this.transfer({
      ...buildRequestConfig({ ...options, url }),
      method: 'post',
      data: body,
    }) as Promise<ApiAnswer<T>>;
  }

  put<T = unknown>(
    url: string,
    body?: unknown,
    entityTag = '',
    options: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    return this.write<T>('put', url, body, entityTag, options);
  }

  patch<T = unknown>(
    url: string,
    body?: unknown,
    entityTag = '',
    options: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    return this.write<T>('patch', url, body, entityTag, options);
  }

  /** Only failures run through the pipeline; an accepted answer comes back untouched. */
  delete<T = unknown>(url: string, entityTag = '', options: RequestOptions = {}): Promise<ApiAnswer<T>> {
    const config = { ...buildRequestConfig({ ...options, url }, entityTag), method: 'delete' };
    return axios.request<T>(config).catch(error => this.onFailure(toPlatformFailure(error))) as Promise<
      ApiAnswer<T>
    >;
  }

  /** Sent as given: no token, no "If-Match", no default query encoding; only failures run the pipeline. */
  head<T = unknown>(url: string, config: RequestOptions = {}): Promise<ApiAnswer<T>> {
    return axios.head<T>(url, config).catch(error => this.onFailure(toPlatformFailure(error))) as Promise<
      ApiAnswer<T>
    >;
  }

  setTokens(token: string): void {
    setTokens(token);
  }

  clearTokens(): void {
    clearTokens();
  }

  hasTokens(): boolean {
    return hasTokens();
  }

  /** Renews the token now, for no failed request; nothing is replayed. */
  async forceTokenRefresh(): Promise<void> {
    await refreshToken(null, currentToken(), this);
  }

  /** Adds the codes whose failures are not worth a crash report, unless the options already list some. */
  crashReportIgnoreError<T extends RequestOptions>(options: T, codes: string[]): T {
    if (!options.crashReportIgnoreError) options.crashReportIgnoreError = codes;
    return options;
  }

  registerErrorHandlers(handlers: readonly ErrorHandler[]): void {
    handlers.forEach(add);
  }

  /** A write of a record the server versions: its entity tags leave the body for the "If-Match" header. */
  private write<T>(
    method: 'put' | 'patch',
    url: string,
    body: unknown,
    entityTag: string,
    options: RequestOptions,
  ): Promise<ApiAnswer<T>> {
    stripEntityTags(body);
    return this.transfer({
      ...buildRequestConfig({ ...options, url }, entityTag),
      method,
      data: body,
    }) as Promise<ApiAnswer<T>>;
  }

  private async transfer(config: RequestOptions): Promise<ApiAnswer> {
    let answer: ApiAnswer;
    try {
      answer = await axios.request(config);
    } catch (error) {
      return this.onFailure(toPlatformFailure(error));
    }
    return this.onAnswer(answer);
  }

  private onAnswer(answer: ApiAnswer): Promise<ApiAnswer> {
    if (isGraphMFARequired(answer)) return this.mfaReplay(answer, answer.config);
    if (isGraph401(answer)) return this.refreshReplay(answer, answer.config);
    return Promise.resolve(this.finishAnswer(answer));
  }

  private onFailure(failure: PlatformFailure): Promise<ApiAnswer> {
    if (isMFARequired(failure) && failure.config) return this.mfaReplay(failure, failure.config);
    if (isAuthError(failure) && failure.config) return this.refreshReplay(failure, failure.config);
    return this.finishFailure(failure);
  }

  private async mfaReplay(demand: ApiAnswer | PlatformFailure, config: SentConfig): Promise<ApiAnswer> {
    await mfaInterceptor(demand);
    return this.replay(config);
  }

  private async refreshReplay(subject: ApiAnswer | PlatformFailure, config: SentConfig): Promise<ApiAnswer> {
    await refreshToken(subject, currentToken(), this);
    return this.replay(config);
  }

  private async replay(config: SentConfig): Promise<ApiAnswer> {
    const headers = AxiosHeaders.from(config.headers);
    const token = currentToken();
    if (token && isOwnServiceAddress(config.url)) headers.set('Authorization', token);
    else headers.delete('Authorization');
    let answer: ApiAnswer;
    try {
      answer = await axios.request({ ...config, headers });
    } catch (error) {
      return this.finishFailure(toPlatformFailure(error));
    }
    return this.finishAnswer(answer);
  }

  private finishAnswer(answer: ApiAnswer): ApiAnswer {
    answer.config = redactConfig(answer.config);
    CrashReporter.captureBreadcrumb({
      message: 'XHR',
      category: 'action',
      data: { ...requestSummary(answer.config, answer.status) },
    });
    stampEntityTags(answer);
    if (!hasGraphErrors(answer)) return answer;
    const error = graphAnswerError(answerView(answer));
    if (isDeveloperBuild()) {
      // A refusal is the service's answer, which the screen that asked tells the person.
      const write = isRefusal(error) ? log.info : log.warn;
      write(`GraphQL errors in the answer (status ${answer.status})`, graphErrorCodes(answer));
    }
    sendErrorLog(error);
    throw error;
  }

  private async finishFailure(platformFailure: PlatformFailure): Promise<never> {
    const failure = redactFailure(platformFailure);
    maintenanceRedirect(failure);
    CrashReporter.captureException(reportable(failure));
    const error = decorateFailure(failure);
    if (failure.response) sendErrorLog(error);
    throw error;
  }
}

export const HttpClient = new HttpClientImpl();
