import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { otaUpdates } from '@/platform/native/ota-updates';

const log = createLogger('OtaUpdateTrigger');

/** Installs the update of a deployment key when the update server has one. */
export async function updateToDeployment(deploymentKey: string): Promise<void> {
  if (await otaUpdates.hasUpdate(deploymentKey)) await otaUpdates.syncNow(deploymentKey);
}

/**
 * A practically invisible control of end-to-end builds, through which a test driver makes the app fetch
 * and install an over-the-air update for a deployment key it types in.
 */
export function OtaUpdateTrigger() {
  const [deploymentKey, setDeploymentKey] = useState('');
  const press = () => {
    updateToDeployment(deploymentKey).catch(() => log.info('The update could not be installed'));
  };
  return (
    <View style={styles.tiny}>
      <TextInput
        value={deploymentKey}
        onChangeText={setDeploymentKey}
        style={[styles.tiny, styles.field]}
        autoCapitalize="none"
        autoCorrect={false}
        testID="codePush__deploymentKey__textInput"
      />
      <Pressable
        onPress={press}
        style={({ pressed }) => [styles.tiny, pressed && styles.pressed]}
        testID="codePush__update__button"
      >
        <Text style={styles.text}>Update to new version</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tiny: { height: 1 },
  field: { fontSize: 1, padding: 0 },
  pressed: { backgroundColor: 'yellow' },
  text: { fontSize: 1 },
});
