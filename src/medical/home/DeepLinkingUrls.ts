import { settings } from '@/platform/settings';

/** The four links of the separate medical app, from the build's settings. */
export const DeepLinkingUrls = {
  get DEEP_LINK_TAVLERO_MEDICAL_ANDROID() {
    return settings.medicalApp.androidReference;
  },
  get LINK_TO_STORE_TAVLERO_MEDICAL_ANDROID() {
    return settings.medicalApp.androidStorePage;
  },
  get DEEP_LINK_TAVLERO_MEDICAL_IOS() {
    return settings.medicalApp.iosLink;
  },
  get LINK_TO_STORE_TAVLERO_MEDICAL_IOS() {
    return settings.medicalApp.iosStorePage;
  },
};
