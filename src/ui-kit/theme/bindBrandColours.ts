import type { Subscription } from 'rxjs';
import type { BrandingStreamImpl } from './BrandingStreamImpl';
import { brandSetFor } from './brandSet';
import type { BrandSet } from './brandSet';

/**
 * Keeps `target.brand` on the current branding. Each branding puts a new object in place of the old
 * one; nothing is redrawn, readers see the new colours the next time they read them.
 */
export function bindBrandColours(
  target: { brand: Partial<BrandSet> },
  stream: BrandingStreamImpl,
): Subscription {
  return stream.subscribe(branding => {
    target.brand = brandSetFor(branding);
  });
}
