import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StatusBar } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { registerTransportHooks } from '@/platform/http/transportHooks';
import { createLogger } from '@/platform/logger/logger';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { crashReportPageChange, CrashReporter } from '@/platform/telemetry/CrashReporter';
import { navigateToRoot, navigationRef } from '@/product-kit/navigation/navigationRef';
import { MfaPopup } from '@/shell/mfa/MfaPopup';
import { DeeplinkLoadingOverlay } from '@/shell/overlays/DeeplinkLoadingOverlay';
import { ToastHost } from '@/shell/overlays/ToastHost';
import { productList } from '@/shell/products/productList';
import { validatedScreen } from '@/ui-kit/validation';
import { OfflineListener } from '@/ui-kit/widgets/OfflineListener';
import { browserLinking } from './browserLinking';
import { firebaseRemoteConfig } from './firebaseRemoteConfig';
import { LoginScreens } from './LoginScreens';
import { needsGdprAcceptance } from './needsGdprAcceptance';
import { RootStack } from './RootStack';
import { documentTitle } from './screenTitle';
import { preloadSignedInScreens } from './signedInScreens';

const log = createLogger('App');

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

interface AppProps {
  auth: AppState['auth'];
  dispatch: AppDispatch;
}

/**
 * Gives the crash reporter the user, loads the code of the screens the session opens on and runs the
 * products' work for the session (the wallet loads); runs on every change of the session. Signing out clears the crash-report user, so later reports carry no
 * one's identity.
 */
function useSessionEffects(auth: AppState['auth'], dispatch: AppDispatch) {
  useEffect(() => {
    if (!authSelectors.isLoggedIn()) {
      CrashReporter.setUser(null);
      return;
    }
    CrashReporter.setUser({ id: authSelectors.user().uuid });
    preloadSignedInScreens({ withTerms: !!auth.onboarding && needsGdprAcceptance(auth.onboarding) });
    for (const product of productList) product.onSession?.(dispatch);
  }, [auth, dispatch]);
}

/**
 * The root navigator: the one place that decides what the user can reach. While the signed-in user has
 * not accepted the terms, the terms screen stands alone in place of the navigator and its overlays.
 */
function AppView({ auth, dispatch }: AppProps) {
  const intl = useIntl();
  useEffect(() => {
    // The maintenance redirect of the request pipeline reaches the root stack through the shared reference.
    registerTransportHooks({
      navigateToRoot: routeName => {
        navigateToRoot(routeName);
      },
    });
    firebaseRemoteConfig.initialize().catch(() => log.info('The remote configuration could not be fetched'));
  }, []);
  useSessionEffects(auth, dispatch);

  if (auth.onboarding && needsGdprAcceptance(auth.onboarding)) return <LoginScreens.TermsAndConditions />;

  return (
    <>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onStateChange={crashReportPageChange}
        linking={browserLinking}
        documentTitle={{ formatter: (_options, route) => documentTitle(route, intl.formatMessage) }}
      >
        <RootStack signedIn={authSelectors.isLoggedIn()} />
        <ToastHost />
        <MfaPopup />
        <OfflineListener />
        <DeeplinkLoadingOverlay />
      </NavigationContainer>
    </>
  );
}

const ConnectedApp = connect(
  (state: AppState) => ({ auth: state.auth }),
  (dispatch: AppDispatch) => ({ dispatch }),
)(AppView);

/** Fields drawn by the root itself (the terms screen, the MFA code) validate under the screen name "App". */
export const App = validatedScreen(ConnectedApp, 'App');
