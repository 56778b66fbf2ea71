/*
 * Shows the identity provider's pages in a web view and turns their sign-in message into a
 * session. The route's SAML data gives both the page to load and the one origin whose messages
 * count. A message passes the running-attempt check, the origin check and the token check, in that
 * order, before the session service gets the token. The header button and the hardware button
 * share one way back.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SessionService } from '@/platform/auth/SessionService';
import { createLogger } from '@/platform/logger/logger';
import { hardwareBack } from '@/platform/native/hardware-back';
import type { WebViewMessageEvent } from '@/platform/native/web-view/types';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { HeaderBackButton2019 } from '@/ui-kit/legacy/2019/HeaderBackButton2019';
import { validatedScreen } from '@/ui-kit/validation';
import { WebView } from '@/ui-kit/widgets/WebView';
import { originOf } from '@/ui-kit/widgets/webViewBridge';
import type { LoginSSOParamList } from '../loginRoutes';
import { signInToken } from './samlMessage';
import { samlSource } from './samlSource';

const log = createLogger('SAML');

type LoginSSOProps = StackScreenProps<LoginSSOParamList, 'LoginSSO'>;

/**
 * The company's SAML identity provider in a web view. The provider's last page posts the sign-in
 * message; only a message from the provider's own origin, for this company, starts the session.
 */
function LoginSSOScreen({ route, navigation }: LoginSSOProps) {
  const { data, business } = route.params;
  // A ref, not state, as it must block a second message at once, before any new render.
  const submitting = useRef(false);
  const source = useMemo(() => samlSource(data), [data]);
  // An address without a usable origin gives an empty list of allowed origins.
  const providerOrigin = originOf(data.SAMLRequestURL);
  const allowedOrigins = useMemo(() => (providerOrigin ? [providerOrigin] : []), [providerOrigin]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton2019 testID="loginSSO__screen" onPress={goBack} />,
    });
  }, [goBack, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(() => {
        goBack();
        // True marks the press as handled, so that it does not also trigger the default back
        // action.
        return true;
      });
      // The listener lives only while the screen has focus; left in place, it would swallow back
      // presses meant for other screens.
      return () => subscription.remove();
    }, [goBack]),
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (submitting.current || originOf(event.nativeEvent.url) !== providerOrigin) return;
      // No token means the message is unusable for this company; it is dropped without blocking a
      // later one.
      const token = signInToken(event.nativeEvent.data, business);
      if (!token) return;
      submitting.current = true;
      SessionService.ssoLogin(token, business).catch(() => {
        log.info('The SAML sign-in did not complete');
        // Only a failure reopens the way for another message. After a success the flag stays set,
        // so repeated messages start no second sign-in.
        submitting.current = false;
      });
    },
    [business, providerOrigin],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="loginSSO__screen">
      {source ? (
        <WebView
          source={source}
          allowedOrigins={allowedOrigins}
          onMessage={onMessage}
          startInLoadingState
          style={styles.webView}
          testID="loginSSO__webView"
        />
      ) : (
        <ErrorText2019>errors.ZVSSOUnexpectedError</ErrorText2019>
      )}
    </SafeAreaView>
  );
}

export const LoginSSO = validatedScreen(LoginSSOScreen, 'LoginSSO');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  webView: { flex: 1 },
});
