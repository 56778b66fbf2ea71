/*
 * Shows two controlled 2019 text fields, each holding its value in local state. The e-mail field
 * is checked with the schema from the people module, the password field has no validation, and
 * nothing entered here is submitted or kept once the screen is gone.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { emailSchema } from '@/people';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';

/** The 2019 text fields of the component library: the login e-mail rules and a password without any. */
export function ComponentLibraryTextInput() {
  const intl = useIntl();
  // Turns a text ID into its message. The schema takes this function too, so the error messages
  // come from the same texts as the labels, and the provider must hold both.
  const t = (id: string) => intl.formatMessage({ id });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ScrollView testID="ComponentLibraryTextInput__screen">
      <View style={styles.block}>
        <Heading2019>Inputs</Heading2019>
        <View style={styles.row}>
          <TextInput2019
            label={t('platform.fields.email.label')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            validation={emailSchema(t)}
            testID="ComponentLibraryTextInput__email__input"
          />
        </View>
        <View style={styles.row}>
          <TextInput2019
            label={t('platform.fields.userPassword.label')}
            value={password}
            onChangeText={setPassword}
            isPassword
            testID="ComponentLibraryTextInput__password__input"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 40 },
  row: { marginTop: 20, alignItems: 'center' },
});
