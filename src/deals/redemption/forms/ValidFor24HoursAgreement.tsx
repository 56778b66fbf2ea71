import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import * as schemas from '@/ui-kit/validation/schemaFactories';

const agreement = schemas.bool().oneOf([true], 'perks.components.productForms.timeLimited.agree.error');

/**
 * A one-day deal's agreement: the code must be used within 24 hours. The tick only lets the screen go on;
 * it is not sent anywhere.
 */
export function ValidFor24HoursAgreement() {
  const formatMessage = useFormatMessage();
  return (
    <View style={styles.container} testID="validFor24HoursAgreement">
      <Text style={styles.body}>perks.components.productForms.timeLimited.body</Text>
      <CheckBox
        testID="validFor24HoursAgreement__checkBox"
        title={formatMessage({ id: 'perks.components.productForms.timeLimited.agree.label' })}
        showErrorMsg
        validation={agreement}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 15 },
  body: { fontSize: 14, color: palette.greys.darkest, paddingBottom: 10 },
});
