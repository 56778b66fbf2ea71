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
import { codeFromIncomingLink, codeFromSessionResult } from './ssoCode';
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
 * started. While it runs it covers its area with a veil and a spinner.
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

  const exchange = async (code: string) => {
    try {
      const answer = await SsoService.workOSLogin(code);
      if (!answer?.accessToken) throw new NoAccessTokenError();
      await SessionService.ssoLogin(answer.accessToken);
      setActiveTo(false);
    } catch (error) {
      log.info('The SSO sign-in did not complete');
      callbacks.current.onError(error);
    }
  };

  const startSession = async (address: string) => {
    let available: boolean;
    try {
      available = await inAppBrowser.isAvailable();
    } catch {
      available = false;
    }
    if (!available) {
      // The provider's return link then reaches the app as an incoming link.
      urlOpener.openUrl(address, ['web']).catch(error => callbacks.current.onError(error));
      return;
    }
    stopWatchingLinks();
    const returnAddress = loginPlatform.ssoReturnAddress();
    try {
      const result = await inAppBrowser.openAuth(address, returnAddress);
      if (result.type === 'success') {
        const code = codeFromSessionResult(result.url, returnAddress);
        if (code === null) {
          callbacks.current.onError();
          return;
        }
        await exchange(code);
      } else if (result.type === 'cancel') {
        callbacks.current.onCancel();
      } else {
        callbacks.current.onError();
      }
    } catch (error) {
      callbacks.current.onError(error);
    }
  };

  useEffect(() => {
    subscription.current = linkResolver.addListener(link => {
      const code = codeFromIncomingLink(link);
      if (code === null) return;
      stopWatchingLinks();
      void exchange(code);
    });
    return stopWatchingLinks;
    // The handler is installed once, for the life of the loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (url && !activeRef.current) {
      setActiveTo(true);
      void startSession(url);
    } else if (activeRef.current) {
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
