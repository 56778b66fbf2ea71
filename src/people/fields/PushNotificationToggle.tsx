import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { colors } from '@/ui-kit/theme/colors';

export interface PushNotificationToggleProps {
  /** The system's push permission status, as the caller reads it. */
  notificationPermissionStatus?: string;
  onChange: (value: boolean) => void;
  testID?: string;
}

/**
 * The push switch follows the system's permission: it is on exactly when the status is "granted". A tap
 * only asks the caller; the switch moves when the caller passes a new status.
 */
export function PushNotificationToggle({
  notificationPermissionStatus,
  onChange,
  testID,
}: PushNotificationToggleProps) {
  const intl = useIntl();
  const granted = notificationPermissionStatus === 'granted';
  const [position, setPosition] = useState(granted);
  const [status, setStatus] = useState(notificationPermissionStatus);
  if (status !== notificationPermissionStatus) {
    setStatus(notificationPermissionStatus);
    setPosition(granted);
  }
  const offColour =
    Platform.OS === 'ios' ? (colors.brand.default ?? colors.colors2019.tavlero.default) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text2019>account.contact.notificationPreferences.switch.label</Text2019>
      </View>
      <View style={styles.control}>
        <Switch
          testID={`${testID ?? ''}__switch`}
          accessibilityLabel={intl.formatMessage({
            id: 'account.contact.notificationPreferences.switch.label',
          })}
          value={position}
          onValueChange={onChange}
          ios_backgroundColor={offColour}
          trackColor={offColour ? { false: offColour } : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 4 },
  control: { flex: 1, alignItems: 'flex-end' },
});
