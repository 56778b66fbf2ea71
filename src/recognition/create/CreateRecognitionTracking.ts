/*
 * Names the analytics events of the create-recognition screen and builds their payloads, which are
 * empty for starting and cancelling.
 */
import { Analytics } from '@/platform/analytics';
import { statusCodeOf } from '../tracking/statusCodeOf';
import type { RecognitionDraft } from './recognitionInput';

const defaultStatusCode = '200';

/** The create-recognition screen's analytics. */
export const CreateRecognitionTracking = {
  defaultStatusCode,
  startCreateRecognition: () => Analytics.trackRecognitionEvent('start_create_recognition', {}),
  // A reward that is missing, null or without alt text is reported as null, so the `reward` key is
  // in the payload either way.
  launchRecognition: (recognition: RecognitionDraft & { reward?: { alt?: string | null } | null }) =>
    Analytics.trackRecognitionEvent('launch_recognition', {
      statusCode: defaultStatusCode,
      reward: recognition.reward?.alt ?? null,
    }),
  errorsRecognition: (error: unknown) =>
    Analytics.trackRecognitionEvent('recognition_error', { statusCode: statusCodeOf(error) }),
  cancelRecognition: () => Analytics.trackRecognitionEvent('cancel_recognition', {}),
};
