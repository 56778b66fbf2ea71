import { pick } from 'lodash';
import { redactConfig } from './redactConfig';

const SUMMARY_KEYS = [
  'url',
  'method',
  'headers',
  'params',
  'data',
  'unAuth',
  'useErrorHandler',
  'ignoreMaintenance',
  'crashReportIgnoreError',
  'isGraphClientQuery',
  'isGraphQuery',
] as const;

/**
 * What breadcrumbs and reports keep of a request configuration: the request and the app's options, with
 * every secret redacted, leaving out the platform client's own settings and functions.
 */
export function requestSummary(config: object): Record<string, unknown> {
  return redactConfig(pick(config, SUMMARY_KEYS) as Record<string, unknown>);
}
