import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvConfig, LOCAL } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { keyValueStore } from '@/platform/native/key-value-store';
import { otaUpdates } from '@/platform/native/ota-updates';
import { StorageSafeClear } from '@/shell/startup/StorageSafeClear';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';

const log = createLogger('EnvironmentSwitcher');

/**
 * Points the next start at another environment: everything persisted goes (the stored session with it),
 * the two overrides the app root reads at start are written, and the app restarts.
 */
export async function switchEnvironment(environment: string): Promise<void> {
  await StorageSafeClear.safeClear();
  await keyValueStore.setItem('ENVIRONMENT_NAME', environment);
  await keyValueStore.setItem('GRAPH_QL', environment === LOCAL ? 'local' : 'v1');
  await otaUpdates.restartApp();
}

interface EnvironmentSwitchButtonProps {
  environment: string;
  /** Called when the switch could not be made, so that the switcher can stand down. */
  onFailure: () => void;
}

/** One button of the switcher; the environment in use is greyed and takes no press. */
export function EnvironmentSwitchButton({ environment, onFailure }: EnvironmentSwitchButtonProps) {
  const [switching, setSwitching] = useState(false);
  const press = () => {
    setSwitching(true);
    switchEnvironment(environment).catch(() => {
      log.warn(`The switch to ${environment} failed`);
      onFailure();
    });
  };
  return (
    <View style={styles.button}>
      <Button2019
        type="tertiary"
        title={environment}
        disabled={switching || environment === EnvConfig.ENVIRONMENT_NAME}
        onPress={press}
        testID={`${environment}_switcher`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10 } });
