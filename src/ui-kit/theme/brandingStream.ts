import { brandingSources } from './brandingSources';
import { BrandingStreamImpl } from './BrandingStreamImpl';

/** The app's one branding stream; its sources start with its first subscriber and last for the app's life. */
export const brandingStream = new BrandingStreamImpl(brandingSources);
