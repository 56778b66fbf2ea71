import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { store } from '@/platform/store/store';
import { brandingStream } from '@/ui-kit/theme/brandingStream';
import { contentBucket } from '@mock-backend/content';
import { WidgetGallery } from './WidgetGallery';

/** The stand-in content store's English texts of the platform bucket, which the widgets use. */
const texts = contentBucket('en-gb', 'platform') ?? {};

/** Registration name of the widget gallery as a root of its own, in developer builds of the browser app. */
export const WIDGET_GALLERY_APP_NAME = 'WidgetGallery';

/** The composite widgets on their own: the store, the widgets' English texts and the default branding. */
export function WidgetGalleryApp() {
  const [, setBranding] = useState<unknown>(null);
  useEffect(() => {
    const subscription = brandingStream.subscribe(setBranding);
    GlobalBrandingAuth.init().catch(() => undefined);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <Provider store={store}>
      <IntlProvider locale="en-GB" messages={texts} onError={() => undefined}>
        <NavigationContainer>
          <WidgetGallery />
        </NavigationContainer>
      </IntlProvider>
    </Provider>
  );
}
