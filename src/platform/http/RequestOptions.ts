import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The app's own request options; they travel with the request's configuration. */
export interface RequestFlags {
  /** No token is added, and a 401 starts no refresh. */
  unAuth?: boolean;
  /** When false, neither a 401 nor a GraphQL error with statusCode 401 starts a refresh. */
  useErrorHandler?: boolean;
  /** No maintenance redirect for this request. */
  ignoreMaintenance?: boolean;
  /** Error codes of the answer body for which a failure is not worth a crash report. */
  crashReportIgnoreError?: string[];
  /** Set by the GraphQL client's fetch function. */
  isGraphClientQuery?: boolean;
  /** Set by the plain GraphQL request. */
  isGraphQuery?: boolean;
  /** When the request was built (ms since the epoch), for the breadcrumb's duration. */
  startedAt?: number;
}

declare module 'axios' {
  // The options ride on the platform client's configuration, so they come back on answers and failures.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged declaration
  interface AxiosRequestConfig extends RequestFlags {}
}

/** What a caller passes to the transfer operations: the app's flags plus the platform client's options. */
export type RequestOptions = AxiosRequestConfig;

/** The configuration as it was sent. */
export type SentConfig = InternalAxiosRequestConfig;

/** An accepted answer: `data`, `status`, `statusText`, `headers` and the `config` that was sent. */
export type ApiAnswer<T = unknown> = AxiosResponse<T>;
