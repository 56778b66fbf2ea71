import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';

export const DEFAULT_SSO_TITLE = 'platform.defaultLogin.fields.button.singleSignOn';

/** The company's own SSO text names its SAML sign-in; a WorkOS connection always gets the default title. */
export function ssoButtonTitle(tenant: UnauthedBusiness, connectionId: string): string {
  const own = tenant.loginPageSsoButtonText ?? '';
  return !connectionId && own ? own : DEFAULT_SSO_TITLE;
}

export interface LoginSSOButtonProps {
  testID?: string;
  tenant: UnauthedBusiness;
  connectionId: string;
  showDivider?: boolean;
  /** The pending SSO start: a spinner meanwhile, its failure's text under the button. */
  load?: unknown;
  onPress?: () => void;
  /** The password form is offered too. */
  showNormalLogin?: boolean;
}

/** The single sign-on button of the login form. */
export function LoginSSOButton({
  testID,
  tenant,
  connectionId,
  showDivider = false,
  load,
  onPress,
  showNormalLogin = false,
}: LoginSSOButtonProps) {
  return (
    <View style={showNormalLogin ? styles.withForm : null}>
      {showDivider ? <Divider /> : null}
      <Button2019
        type="primary"
        arrowRight
        testID={testID}
        title={ssoButtonTitle(tenant, connectionId)}
        onPress={onPress}
        load={load}
        showLoadErrorMessages
      />
    </View>
  );
}

const styles = StyleSheet.create({
  withForm: { marginTop: 30 },
});
