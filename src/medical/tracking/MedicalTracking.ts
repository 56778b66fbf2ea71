import { Analytics } from '@/platform/analytics';
import type { ScreenName } from './Screens';

const track = (name: string, properties?: Record<string, string | number | null>) =>
  Analytics.trackMedicalEvent(name, properties);

/**
 * The medical tab's analytics events, one method per event; the facade tags each with the medical
 * product. Some events belong to the partner's interface and no screen sends them.
 */
export const MedicalTracking = {
  viewGetStarted: () => track('medical_view_get_started'),
  viewStep: (step: number, activationCode: string | null = null) =>
    track('medical_view_step', { step, activationCode }),
  detailsSubmitted: (activationCode: string) => track('medical_details_submitted', { activationCode }),
  textRequested: (activationCode: string, page: ScreenName) =>
    track('medical_text_requested', { activationCode, page }),
  viewHome: (activationCode: string) => track('medical_view_home', { activationCode }),
  viewMoreInfo: (activationCode: string, name: string) =>
    track('medical_view_more_info', { activationCode, name }),
  downloadPolicy: (activationCode: string, name: string) =>
    track('medical_download_policy', { activationCode, name }),
  downloadCertificate: (activationCode: string) => track('medical_download_certificate', { activationCode }),
  makeClaim: (activationCode: string) => track('medical_make_claim', { activationCode }),
  viewVideo: (tier: 1 | 2 | 3) => track('medical_view_video', { tier }),
  viewReports: () => track('medical_view_reports'),
  downloadReport: (eventName: string) => track(eventName),
  continueOnline: (activationCode: string, page: ScreenName) =>
    track('medical_continue_web', { activationCode, page }),
  viewStepApp: (step: number) => track('medical_view_step_app', { step }),
  launchApp: (activationCode: string, page: ScreenName) =>
    track('medical_launch_app', { activationCode, page }),
};
