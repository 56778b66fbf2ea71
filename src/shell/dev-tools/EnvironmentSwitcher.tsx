import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCAL, PRODUCTION, STAGING } from '@/platform/config/EnvConfig';
import { deviceInfo } from '@/platform/native/device-info';
import { EnvironmentSwitchButton } from './EnvironmentSwitchButton';

/** The environments a build may switch to, by what its bundle identifier says it is. */
export function switchableEnvironments(bundleId: string): string[] {
  if (bundleId.includes('debug')) return [LOCAL, STAGING, PRODUCTION];
  if (bundleId.includes('edge') || bundleId.includes('staging')) return [STAGING, PRODUCTION];
  return [];
}

/** The row of environment buttons at the foot of the company-domain screen of debug, edge and staging builds. */
export function EnvironmentSwitcher() {
  const [environments] = useState(() => switchableEnvironments(deviceInfo.getBundleId()));
  const [failed, setFailed] = useState(false);
  if (environments.length === 0 || failed) return null;
  return (
    <View style={styles.row} testID="environmentSwitcher">
      {environments.map(environment => (
        <EnvironmentSwitchButton
          key={environment}
          environment={environment}
          onFailure={() => setFailed(true)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
