/*
 * Checks what the medical tab's analytics calls put on the wire of the fake analytics. A table
 * pairs a call with the event name and properties it must produce, and one shared test body runs
 * the call, picks up the newest recorded event and compares both. Analytics is turned on before
 * each row, since the assertions read what the fake has recorded.
 */
import omitBy from 'lodash/omitBy';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { MedicalTracking } from './MedicalTracking';
import { Screens } from './Screens';

beforeEach(() => turnAnalyticsOn());

/**
 * These are prefixes, so a key such as user_ plus anything is dropped. The key tavlero_product
 * does not match and stays in the comparison.
 */
const COMMON = /^(tavlero_platform|tenant_|user_)/;

/**
 * With nothing recorded this is undefined, so the optional chaining below turns a missing event
 * into a failed expectation and not a TypeError.
 */
const last = () => fakeAnalytics.events().at(-1);

describe('the medical analytics events', () => {
  it.each([
    ['viewGetStarted', () => MedicalTracking.viewGetStarted(), 'medical_view_get_started', {}],
    ['viewStep', () => MedicalTracking.viewStep(3), 'medical_view_step', { step: 3 }],
    ['detailsSubmitted', () => MedicalTracking.detailsSubmitted(), 'medical_details_submitted', {}],
    [
      'textRequested',
      () => MedicalTracking.textRequested(Screens.ACTIVATION_CODE_SCREEN),
      'medical_text_requested',
      { page: 'Activation Code' },
    ],
    ['viewHome', () => MedicalTracking.viewHome(), 'medical_view_home', {}],
    [
      'viewMoreInfo',
      () => MedicalTracking.viewMoreInfo('policy'),
      'medical_view_more_info',
      { name: 'policy' },
    ],
    [
      'downloadPolicy',
      () => MedicalTracking.downloadPolicy('policy'),
      'medical_download_policy',
      { name: 'policy' },
    ],
    ['downloadCertificate', () => MedicalTracking.downloadCertificate(), 'medical_download_certificate', {}],
    ['makeClaim', () => MedicalTracking.makeClaim(), 'medical_make_claim', {}],
    ['viewVideo', () => MedicalTracking.viewVideo(3), 'medical_view_video', { tier: 3 }],
    ['viewStepApp', () => MedicalTracking.viewStepApp(5), 'medical_view_step_app', { step: 5 }],
    [
      'launchApp',
      () => MedicalTracking.launchApp(Screens.ACTIVATION_CODE_SCREEN),
      'medical_launch_app',
      { page: 'Activation Code' },
    ],
    [
      'continueOnline',
      () => MedicalTracking.continueOnline(Screens.MY_MEDICAL_SCREEN),
      'medical_continue_web',
      { page: 'My Medical Home Page' },
    ],
    [
      'downloadReport',
      () => MedicalTracking.downloadReport('medical_report_march'),
      'medical_report_march',
      {},
    ],
  ] as const)(
    '%s sends its event with the medical tag and exactly its own properties',
    (_name, send, event, properties) => {
      send();
      expect(last()?.eventName).toBe(event);
      // What every event carries (the platform, user and tenant attributes) apart, only its own are left.
      const own = omitBy(last()?.properties, (_value, key) => COMMON.test(key));
      // An unexpected extra property fails here as well as a missing one: viewStep(3) must leave
      // just tavlero_product 'medical' and step 3.
      expect(own).toEqual({ tavlero_product: 'medical', ...properties });
    },
  );
});
