import { Analytics } from '@/platform/analytics';

/** The recognition tab's analytics events; the facade tags each with the recognition product. */
export const recognitionTracking = {
  viewRecognition: () => Analytics.trackRecognitionEvent('recognition_view_recognition'),
};
