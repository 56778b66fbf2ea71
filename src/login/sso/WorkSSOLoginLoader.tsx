import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionService } from '@/platform/auth/SessionService';
import { createLogger } from '@/platform/logger/logger';
import { inAppBrowser } from '@/platform/native/in-app-browser';
import { linkResolver } from '@/platform/native/link-resolver';
import type { LinkSubscription } from '@/platform/native/link-resolver/types';
import { urlOpener } from '@/platform/native/url-opener';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { colors } from '@/ui-kit/theme/colors';
import { loginPlatform } from '../platform/loginPlatform';
import { pendingSsoSignIn } from './pendingSsoSignIn';
import { returnFromIncomingLink, returnFromSessionResult } from './ssoCode';
import { SsoService } from './SsoService';

const log = createLogger('SSO');

export interface WorkSSOLoginLoaderProps {
  /** The SSO provider's authorisation address; empty while no sign-in runs. */
  url: string;
  onError: (error?: unknown) => void;
  onCancel: () => void;
}

/** An exchange answer without a token cannot start a session. */
class NoAccessTokenError extends Error {
  constructor() {
    super('errors.invalidCredentials');
    this.name = 'NoAccessTokenError';
  }
}

/**
 * Runs an enterprise SSO sign-in for a non-empty `url`: the provider's page in an authentication session
 * (or the system browser), then the one-time code of the return link is exchanged and the session
 * started. A return is taken only while this sign-in is pending and only with its `state`; incoming
 * links are watched only while the system browser has the sign-in. While it runs it covers its area
 * with a veil and a spinner.
 */
export function WorkSSOLoginLoader({ url, onError, onCancel }: WorkSSOLoginLoaderProps) {
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  const subscription = useRef<LinkSubscription | null>(null);
  const callbacks = useRef({ onError, onCancel });
  useEffect(() => {
    callbacks.current = { onError, onCancel };
  });

  const setActiveTo = (value: boolean) => {
    activeRef.current = value;
    setActive(value);
  };

  const stopWatchingLinks = () => {
    subscription.current?.remove();
    subscription.current = null;
  };

  // The veil goes in the same render as the form learns the outcome, never a frame after its text.
  const fail = (error?: unknown) => {
    pendingSsoSignIn.abandon();
    setActiveTo(false);
    callbacks.current.onError(error);
  };

  const exchange = async (code: string, codeVerifier: string) => {
    try {
      const answer = await SsoService.workOSLogin(code, codeVerifier);
      if (!answer?.accessToken) throw new NoAccessTokenError();
      await SessionService.ssoLogin(answer.accessToken);
      setActiveTo(false);
    } catch (error) {
      log.info('The SSO sign-in did not complete');
      setActiveTo(false);
      callbacks.current.onError(error);
    }
  };

  /** The system browser's return reaches the app as an incoming link; only this sign-in's is taken. */
  const watchLinks = () => {
    stopWatchingLinks();
    subscription.current = linkResolver.addListener(link => {
      const back = returnFromIncomingLink(link);
      if (back === null) return;
      const codeVerifier = pendingSsoSignIn.accept(back.state);
      if (codeVerifier === null) {
        log.warn('An SSO return link that this sign-in did not send was ignored');
        return;
      }
      stopWatchingLinks();
      void exchange(back.code, codeVerifier);
    });
  };

  const startSession = async (address: string) => {
    let available: boolean;
    try {
      available = await inAppBrowser.isAvailable();
    } catch {
      available = false;
    }
    if (!available) {
      watchLinks();
      urlOpener.openUrl(address, ['web']).catch(error => {
        stopWatchingLinks();
        fail(error);
      });
      return;
    }
    const returnAddress = loginPlatform.ssoReturnAddress();
    try {
      const result = await inAppBrowser.openAuth(address, returnAddress);
      if (result.type === 'success') {
        const back = returnFromSessionResult(result.url, returnAddress);
        const codeVerifier = back && pendingSsoSignIn.accept(back.state);
        if (!back || !codeVerifier) {
          fail();
          return;
        }
        await exchange(back.code, codeVerifier);
      } else if (result.type === 'cancel') {
        pendingSsoSignIn.abandon();
        setActiveTo(false);
        callbacks.current.onCancel();
      } else {
        fail();
      }
    } catch (error) {
      fail(error);
    }
  };

  // A sign-in still pending when the form goes away is over: its return is no longer awaited.
  useEffect(
    () => () => {
      stopWatchingLinks();
      pendingSsoSignIn.abandon();
    },
    [],
  );

  useEffect(() => {
    if (url && !activeRef.current) {
      setActiveTo(true);
      void startSession(url);
    } else if (activeRef.current) {
      stopWatchingLinks();
      pendingSsoSignIn.abandon();
      setActiveTo(false);
    }
    // Only a change of the address starts or stops a sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (!active) return null;
  return (
    <View style={styles.veil} testID="workSSOLoginLoader">
      <Loader size="large" color={colors.greys.medium} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.alphaColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
