import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { brandingStream } from '@/ui-kit/theme/brandingStream';
import { contentLocales } from '@mock-backend/content';
import { FormsGallery } from './FormsGallery';

/** Registration name of the forms gallery as a root of its own, in developer builds of the browser app. */
export const FORMS_GALLERY_APP_NAME = 'FormsGallery';

/** The stand-in content store's English texts, all buckets together, as the content loader gathers them. */
const texts = Object.assign({}, ...Object.values(contentLocales()['en-gb'] ?? {})) as Record<string, string>;

/** The forms gallery on its own: the English texts, the default branding and a navigation container. */
export function FormsGalleryApp() {
  const [, setBranding] = useState<unknown>(null);
  useEffect(() => {
    const subscription = brandingStream.subscribe(setBranding);
    GlobalBrandingAuth.init().catch(() => undefined);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <SafeAreaProvider>
      <IntlProvider locale="en-GB" messages={texts} onError={() => undefined}>
        <NavigationContainer>
          <FormsGallery />
        </NavigationContainer>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
