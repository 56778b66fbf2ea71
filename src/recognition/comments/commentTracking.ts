import { Analytics } from '@/platform/analytics';
import { statusCodeOf } from '../tracking/statusCodeOf';

const track = (name: string) => Analytics.trackRecognitionEvent(name);

/**
 * The analytics events of comments on recognitions and polls. The cancel and tutorial events belong to
 * the product's event table; no screen sends them.
 */
export const commentTracking = {
  commentPollAndRecognition: () => track('comment'),
  errorsComment: (error: unknown) =>
    Analytics.trackRecognitionEvent('comment_error', { statusCode: statusCodeOf(error) }),
  cancelContinue: () => track('continue'),
  cancelConfirm: () => track('quit'),
  welcomeTutorial: (finished: boolean) => track(finished ? 'finished_tutorial' : 'skipped_tutorial'),
};
