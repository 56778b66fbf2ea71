import { type ComponentType, useEffect, useState } from 'react';
import { brandingStream } from '@/ui-kit/theme/brandingStream';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';

/**
 * Hands a component the tenant's current branding as `branding`, following the branding stream; a
 * `branding` given by the caller wins.
 */
export function withBranding<P extends { branding?: unknown }>(Component: ComponentType<P>) {
  function Branded(props: P) {
    const [current, setCurrent] = useState<Branding | null>(() => brandingStream.get());
    useEffect(() => {
      const subscription = brandingStream.subscribe(setCurrent);
      return () => subscription.unsubscribe();
    }, []);
    return <Component {...props} branding={props.branding ?? current} />;
  }
  Branded.displayName = `WithBranding(${Component.displayName ?? Component.name})`;
  return Branded;
}
