import { Analytics } from '@/platform/analytics';

/** The status of a failed request at the place the recognition events read it, as text; "null" without one. */
export function statusCodeOf(error: unknown): string {
  const status = (
    error as { graphQLErrors?: { apiError?: { response?: { status?: unknown } } }[] } | null | undefined
  )?.graphQLErrors?.[0]?.apiError?.response?.status;
  return status === undefined || status === null ? 'null' : String(status);
}

/** The analytics events of comments on recognitions and polls. */
export const commentTracking = {
  commentPollAndRecognition: () => Analytics.trackRecognitionEvent('comment'),
  errorsComment: (error: unknown) =>
    Analytics.trackRecognitionEvent('comment_error', { statusCode: statusCodeOf(error) }),
};
