import { Analytics } from '@/platform/analytics';
import type { ScreenName } from './Screens';

const track = (name: string, properties?: Record<string, string | number>) =>
  Analytics.trackMedicalEvent(name, properties);

/**
 * The medical tab's analytics events, one method per event; the facade tags each with the medical
 * product. Some events belong to the partner's interface and no screen sends them. No event carries the
 * activation code: it opens the employee's account with the partner, so it stays out of analytics.
 */
export const MedicalTracking = {
  viewGetStarted: () => track('medical_view_get_started'),
  viewStep: (step: number) => track('medical_view_step', { step }),
  detailsSubmitted: () => track('medical_details_submitted'),
  textRequested: (page: ScreenName) => track('medical_text_requested', { page }),
  viewHome: () => track('medical_view_home'),
  viewMoreInfo: (name: string) => track('medical_view_more_info', { name }),
  downloadPolicy: (name: string) => track('medical_download_policy', { name }),
  downloadCertificate: () => track('medical_download_certificate'),
  makeClaim: () => track('medical_make_claim'),
  viewVideo: (tier: 1 | 2 | 3) => track('medical_view_video', { tier }),
  viewReports: () => track('medical_view_reports'),
  downloadReport: (eventName: string) => track(eventName),
  continueOnline: (page: ScreenName) => track('medical_continue_web', { page }),
  viewStepApp: (step: number) => track('medical_view_step_app', { step }),
  launchApp: (page: ScreenName) => track('medical_launch_app', { page }),
};
