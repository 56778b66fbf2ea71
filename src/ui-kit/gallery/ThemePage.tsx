/*
 * Draws the theme's colours, shadows and spacing steps as samples. Each colour group travels as a
 * record of names and values through Swatches, which makes one Swatch per entry. The palette
 * groups are passed on as they are, while the brand colours are picked by hand from `colors` and
 * the 2019 set is first reduced to one shade per name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { designTokens } from '@/ui-kit/theme/designTokens';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { Label } from '@/ui-kit/typography/Label';
import { Spacing } from '@/ui-kit/typography/Spacing';
import { GalleryPage, GallerySection, galleryStyles } from './GallerySection';

/**
 * A colour may be undefined, as a brand colour can be before the branding arrives. The chip is
 * then transparent and the second label reads "not yet", so the swatch keeps its place in the row.
 */
function Swatch({ name, colour }: { name: string; colour: string | undefined }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: colour ?? 'transparent' }]} />
      <Label small>{name}</Label>
      <Label small color="subdued">
        {colour ?? 'not yet'}
      </Label>
    </View>
  );
}

/**
 * Expects a flat record, with a colour or undefined under each name. The names become React keys,
 * and a record cannot hold the same name twice.
 */
function Swatches({ entries }: { entries: Readonly<Record<string, string | undefined>> }) {
  return (
    <View style={galleryStyles.row}>
      {Object.entries(entries).map(([name, colour]) => (
        <Swatch key={name} name={name} colour={colour} />
      ))}
    </View>
  );
}

export function ThemePage() {
  // Read while drawing, so that each draw shows the values of that moment. Colours copied out at
  // module level would stay as they were at import.
  const { brand } = colors;
  // Each entry of colors2019 is an object of shades, which a Swatch cannot show, so fromEntries
  // rebuilds the set as name to default shade. The 8 in the spacing labels is plain text, whereas
  // the section's note reads the step size from the design tokens.
  return (
    <GalleryPage testID="KitGallery__theme">
      <GallerySection title="Brand colours" note="Follow the branding of whoever uses the app">
        <Swatches
          entries={{
            default: brand.default,
            shade: brand.shadeHex,
            dark: brand.darkHex,
            hover: brand.hoverHex,
            text: brand.textColor,
          }}
        />
      </GallerySection>
      <GallerySection title="Utility and tertiary">
        <Swatches entries={palette.utility} />
        <Spacing marginTop={1}>
          <Swatches entries={palette.tertiary} />
        </Spacing>
      </GallerySection>
      <GallerySection title="Greys and call to action">
        <Swatches entries={palette.greys} />
        <Spacing marginTop={1}>
          <Swatches entries={palette.callToAction} />
        </Spacing>
      </GallerySection>
      <GallerySection title="Products and 2019 set">
        <Swatches entries={palette.products} />
        <Spacing marginTop={1}>
          <Swatches
            entries={Object.fromEntries(
              Object.entries(palette.colors2019).map(([name, shades]) => [name, shades.default]),
            )}
          />
        </Spacing>
      </GallerySection>
      <GallerySection
        title="Shadows and spacing"
        note={`One spacing step is ${designTokens.spacing.stepSize} points`}
      >
        <View style={galleryStyles.row}>
          <View style={[styles.card, shadow.strong]}>
            <Text>strong</Text>
          </View>
          <View style={[styles.card, shadow.light]}>
            <Text>light</Text>
          </View>
          {[1, 2, 3].map(steps => (
            <Spacing key={steps} padding={steps} style={styles.spacing}>
              <Label small>{`${steps} × 8`}</Label>
            </Spacing>
          ))}
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * The chip's hairline border keeps white and transparent colours visible against the white page.
 */
const styles = StyleSheet.create({
  swatch: { width: 76, marginBottom: 4 },
  chip: { height: 32, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#C5C5C5' },
  card: { padding: 12, backgroundColor: '#FFFFFF', borderRadius: 4 },
  spacing: { backgroundColor: palette.primary1_50 },
});
