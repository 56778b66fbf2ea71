import React, { useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { brandingStream } from '@/ui-kit/theme/brandingStream';
import { KitGallery } from './KitGallery';

/** Registration name of the gallery as a root of its own, in developer builds of the browser app. */
export const KIT_GALLERY_APP_NAME = 'KitGallery';

/**
 * The gallery on its own, outside the app's navigator: a text provider, the default branding, and a
 * redraw on each branding so that the brand colours show as they arrive.
 */
export function KitGalleryApp() {
  const [, setBranding] = useState<unknown>(null);
  useEffect(() => {
    const subscription = brandingStream.subscribe(setBranding);
    GlobalBrandingAuth.init().catch(() => undefined);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <IntlProvider locale="en-GB" messages={{}}>
      <KitGallery />
    </IntlProvider>
  );
}
