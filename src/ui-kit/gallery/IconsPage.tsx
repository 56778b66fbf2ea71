/*
 * Draws the icon table's glyphs and pictures and the kit's images, each with its name, so a new
 * entry shows up without a change here. The names are split by kind once, when the module loads,
 * and the two lists feed both the tiles and the counts in the section notes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { iconTable } from '@/ui-kit/components/icon/iconTable';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';
import { Label } from '@/ui-kit/typography/Label';
import { GalleryPage, GallerySection, galleryStyles } from './GallerySection';

const names = Object.keys(iconTable);
/**
 * An entry of a third kind would land in neither list and would not be drawn. The cast is needed
 * because Object.keys returns plain strings, which cannot index the typed table.
 */
const glyphNames = names.filter(name => iconTable[name as keyof typeof iconTable].kind === 'glyph');
const pictureNames = names.filter(name => iconTable[name as keyof typeof iconTable].kind === 'picture');

/**
 * The name is held to one line, as the tile has a fixed height of 56 points to share between icon
 * and text.
 */
function Tile({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <Label small textAlign="center" numberOfLines={1}>
        {name}
      </Label>
    </View>
  );
}

/**
 * Names serve as React keys, which is enough because the keys of an object are unique. Glyphs take
 * their colour through `color` and pictures through `tintColor`. Just the glyph icons carry a
 * testID, built from the table name.
 */
export function IconsPage() {
  return (
    <GalleryPage testID="KitGallery__icons">
      <GallerySection title="Glyph icons" note={`${glyphNames.length} glyphs of the icon families`}>
        <View style={galleryStyles.row}>
          {glyphNames.map(name => (
            <Tile key={name} name={name}>
              <Icon icon={name} size={26} color={palette.utility.ink} testID={`KitGallery__icon__${name}`} />
            </Tile>
          ))}
        </View>
      </GallerySection>
      <GallerySection
        title="Picture icons"
        note={`${pictureNames.length} pictures, tinted in the brand blue`}
      >
        <View style={galleryStyles.row}>
          {pictureNames.map(name => (
            <Tile key={name} name={name}>
              <Icon icon={name} tintColor={palette.primary1} />
            </Tile>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Kit images">
        <View style={galleryStyles.row}>
          {Object.entries(kitImages).map(([name, source]) => (
            <View key={name} style={styles.image}>
              <Image source={source} resizeMode="contain" style={styles.picture} />
              <Label small numberOfLines={1}>
                {name}
              </Label>
            </View>
          ))}
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  tile: { width: 76, height: 56, alignItems: 'center', justifyContent: 'center' },
  image: { width: 110, alignItems: 'center', marginBottom: 8 },
  picture: { width: 100, height: 60, backgroundColor: palette.greys.lightest },
});
