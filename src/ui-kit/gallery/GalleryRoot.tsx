import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { store } from '@/platform/store/store';
import { brandingStream } from '@/ui-kit/theme/brandingStream';
import { contentLocales } from '@mock-backend/content';

/** The stand-in content store's English texts, all buckets together, as the content loader gathers them. */
const texts = Object.assign({}, ...Object.values(contentLocales()['en-gb'] ?? {})) as Record<string, string>;

/**
 * What a gallery of the kit needs around it when it is opened on its own, outside the app's navigator:
 * the store, the English texts, safe areas, a navigation container, and the default branding with a
 * redraw on each branding so that the brand colours show as they arrive.
 */
export function GalleryRoot({ children }: { children: ReactNode }) {
  const [, setBranding] = useState<unknown>(null);
  useEffect(() => {
    const subscription = brandingStream.subscribe(setBranding);
    GlobalBrandingAuth.init().catch(() => undefined);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <IntlProvider locale="en-GB" messages={texts} onError={() => undefined}>
          <NavigationContainer>{children}</NavigationContainer>
        </IntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
