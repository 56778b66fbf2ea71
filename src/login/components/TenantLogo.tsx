import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Branding } from '@/platform/auth/sessionTypes';
import { tenantLogoSource } from '@/ui-kit/widgets/tenantLogoSource';

export interface LoginTenantLogoProps {
  branding?: Branding | null;
  /** Runs once the picture has finished loading, whether it could be drawn or not. */
  animateIn?: () => void;
  /** What the logo says, for those who cannot see it. */
  companyName?: string | null;
  /** The logo is the screen's title (the login form has no other): it is the screen's heading. */
  isTitle?: boolean;
}

/** The company's logo on the login form and the forgot-password screen, fitted into 180 × 80. */
export function TenantLogo({ branding, animateIn, companyName, isTitle = false }: LoginTenantLogoProps) {
  return (
    <View
      style={styles.box}
      accessibilityRole={isTitle ? 'header' : undefined}
      accessibilityLabel={isTitle ? (companyName ?? undefined) : undefined}
    >
      <Image
        testID="loginTenantLogo"
        accessibilityIgnoresInvertColors
        accessibilityLabel={companyName ?? undefined}
        source={tenantLogoSource(branding)}
        resizeMode="contain"
        style={styles.logo}
        onLoadEnd={animateIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  logo: { width: 180, height: 80 },
});
