/*
 * Runs the comment events against the fake analytics and checks the name and properties of what
 * was recorded. A row holds a label, the call, the expected event name and the properties
 * particular to that event. Analytics are turned on before each row, and the shared test body then
 * reads the newest recorded event.
 */
import omitBy from 'lodash/omitBy';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { commentTracking } from './commentTracking';

beforeEach(() => turnAnalyticsOn());

/**
 * Keys with these prefixes are dropped before the exact comparison, so a row fails on an
 * unexpected property without listing the common ones: `tenant_x` would go, while
 * `tavlero_product` stays and must match.
 */
const COMMON = /^(tavlero_platform|tenant_|user_)/;

describe('the comment analytics events', () => {
  it.each([
    ['commentPollAndRecognition', () => commentTracking.commentPollAndRecognition(), 'comment', {}],
    [
      'errorsComment with a status',
      () => commentTracking.errorsComment({ graphQLErrors: [{ apiError: { response: { status: 409 } } }] }),
      'comment_error',
      { statusCode: '409' },
    ],
    [
      'errorsComment without one',
      () => commentTracking.errorsComment(new Error('offline')),
      'comment_error',
      { statusCode: 'null' },
    ],
    ['cancelContinue', () => commentTracking.cancelContinue(), 'continue', {}],
    ['cancelConfirm', () => commentTracking.cancelConfirm(), 'quit', {}],
    ['welcomeTutorial finished', () => commentTracking.welcomeTutorial(true), 'finished_tutorial', {}],
    ['welcomeTutorial skipped', () => commentTracking.welcomeTutorial(false), 'skipped_tutorial', {}],
  ] as const)(
    '%s sends its event with the recognition tag and exactly its own properties',
    (_n, send, event, own) => {
      send();
      const last = fakeAnalytics.events().at(-1);
      expect(last?.eventName).toBe(event);
      expect(omitBy(last?.properties, (_value, key) => COMMON.test(key))).toEqual({
        tavlero_product: 'recognition',
        ...own,
      });
    },
  );
});
