import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { type ImageSize, imageSize } from './imageSize';
import { type LogoBranding, tenantLogoSource } from './tenantLogoSource';
import { withBranding } from './withBranding';

interface SizedLogo {
  size: ImageSize;
  source: ImageSourcePropType;
}

export interface TenantLogoProps {
  /** The width to draw at; the height follows the logo's own proportions. */
  width: number;
  style?: StyleProp<ImageStyle>;
  branding?: LogoBranding | null;
}

/**
 * The tenant's logo scaled to a width, with a spinner until its size is known. The branding is read
 * once, when the logo is created.
 */
export function TenantLogoView({ width, style, branding }: TenantLogoProps) {
  const [logo, setLogo] = useState<SizedLogo | null>(null);
  const [load] = useState<Promise<SizedLogo>>(() => {
    const source = tenantLogoSource(branding);
    const sized = imageSize(source).then(size => ({ size, source }));
    // A render React drops never mounts to follow it: its failure is handled all the same.
    sized.catch(() => undefined);
    return sized;
  });
  // Taken once the logo is on the screen: a render that never mounts has nothing to update.
  useEffect(() => {
    let shown = true;
    load.then(
      sized => {
        if (shown) setLogo(sized);
      },
      // The spinner's own frame shows the failure.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [load]);
  return (
    <Loading load={load}>
      {logo && logo.size.width > 0 ? (
        <Image
          testID="tenantLogo"
          source={logo.source}
          resizeMode="contain"
          style={[{ width, height: (logo.size.height * width) / logo.size.width }, style]}
        />
      ) : null}
    </Loading>
  );
}

/** The tenant's logo in the current branding (Home tab header, account drawer). */
export const TenantLogo = withBranding(TenantLogoView);
