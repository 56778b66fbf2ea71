/*
 * Draws the kit's button once for each entry of two tables, first on the plain background and then
 * inverted on a coloured one. Each entry pairs a label with the button's props, and the label
 * serves as the caption and as the list key. To show another variant, add a row to a table; the
 * drawing code stays as it is.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '@/ui-kit/buttons/Button';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The props leave out children because the label takes that place.
 */
type Sample = readonly [label: string, props: Omit<ButtonProps, 'children'>];

/**
 * Labels must be unique within a table, since React uses them as keys. The CTA and destructive
 * samples are not types of their own but the text type with a flag.
 */
const plain: readonly Sample[] = [
  ['Primary Large', { type: 'primary', large: true }],
  ['Primary Regular', { type: 'primary' }],
  ['Primary Full Disabled', { type: 'primary', fullWidth: true, disabled: true }],
  ['Secondary Large', { type: 'secondary', large: true }],
  ['Secondary Regular', { type: 'secondary' }],
  ['Secondary Full Disabled', { type: 'secondary', fullWidth: true, disabled: true }],
  ['Text Large Disabled', { type: 'text', large: true, disabled: true }],
  ['Text Regular', { type: 'text' }],
  ['CTA Large', { type: 'text', large: true, isCTA: true }],
  ['CTA Regular', { type: 'text', isCTA: true }],
  ['Destructive Large', { type: 'text', large: true, isDestructive: true }],
  ['Destructive Regular', { type: 'text', isDestructive: true }],
];

/**
 * The rows hold no isInverted, which is set for the whole table when it is drawn. A row added here
 * is inverted without saying so, and one moved to the other table loses it.
 */
const inverted: readonly Sample[] = [
  ['Inverted Primary Large', { type: 'primary', large: true }],
  ['Inverted Primary Regular', { type: 'primary' }],
  ['Inverted Primary Full', { type: 'primary', fullWidth: true }],
  ['Inverted Secondary Large', { type: 'secondary', large: true }],
  ['Inverted Secondary Regular', { type: 'secondary' }],
  ['Inverted Secondary Full', { type: 'secondary', fullWidth: true }],
  ['Inverted Text Large', { type: 'text', large: true }],
  ['Inverted Text Regular', { type: 'text' }],
];

/** The kit's buttons in the component library, plain and inverted; the presses do nothing. */
export function NewComponentLibraryButtons() {
  return (
    <ScrollView testID="NewComponentLibraryButtons__screen">
      {plain.map(([label, props]) => (
        <View key={label} style={styles.row}>
          <Button {...props}>{label}</Button>
        </View>
      ))}
      {inverted.map(([label, props]) => (
        <View key={label} style={[styles.row, styles.inverted]}>
          <Button {...props} isInverted>
            {label}
          </Button>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10, alignItems: 'center' },
  inverted: { backgroundColor: palette.primary2 },
});
