import React from 'react';
import { StyleSheet } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { appLauncher } from '@/platform/native/app-launcher';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { fonts } from '@/ui-kit/theme/fonts';
import { DeepLinkingUrls } from '../home/DeepLinkingUrls';
import { MedicalTracking } from '../tracking/MedicalTracking';
import type { ScreenName } from '../tracking/Screens';

const log = createLogger('Medical');

export interface OpenAppButtonProps {
  /** The page the launch is reported from. */
  trackingLocation: ScreenName;
  testID?: string;
}

/**
 * Opens the separate medical app, or its store page when it is missing. The activation code is not
 * handed over: the employee copies or types it.
 */
export function OpenAppButton({ trackingLocation, testID }: OpenAppButtonProps) {
  const press = () => {
    MedicalTracking.launchApp(trackingLocation);
    appLauncher
      .openApp({
        androidReference: DeepLinkingUrls.DEEP_LINK_TAVLERO_MEDICAL_ANDROID,
        androidStorePage: DeepLinkingUrls.LINK_TO_STORE_TAVLERO_MEDICAL_ANDROID,
        iosLink: DeepLinkingUrls.DEEP_LINK_TAVLERO_MEDICAL_IOS,
        iosStorePage: DeepLinkingUrls.LINK_TO_STORE_TAVLERO_MEDICAL_IOS,
      })
      .catch((error: unknown) => log.warn('The medical app could not be opened', error));
  };
  return (
    <LegacyButton title="medical.myMedical.button" textStyle={styles.text} onPress={press} testID={testID} />
  );
}

const styles = StyleSheet.create({ text: { ...fonts.bold, fontSize: 14 } });
