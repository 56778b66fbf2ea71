import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Branding } from '@/platform/auth/sessionTypes';
import { tenantLogoSource } from '@/ui-kit/widgets/tenantLogoSource';

export interface LoginTenantLogoProps {
  branding?: Branding | null;
  /** Runs once the picture has finished loading, whether it could be drawn or not. */
  animateIn?: () => void;
}

/** The company's logo on the login form and the forgot-password screen, fitted into 180 × 80. */
export function TenantLogo({ branding, animateIn }: LoginTenantLogoProps) {
  return (
    <View style={styles.box}>
      <Image
        testID="loginTenantLogo"
        accessibilityIgnoresInvertColors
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
