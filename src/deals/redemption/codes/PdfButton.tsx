/*
 * Draws the button that the code cards share for opening a redemption's document, and holds the
 * icon that the file card's own button uses too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormButton } from '@/ui-kit/forms/FormButton';

export interface PdfButtonProps {
  title: string;
  pdf?: string | null;
  handlePDF?: (link: string) => void;
  testID?: string;
}

export const OPEN_IN_BROWSER = { name: 'open-in-browser' };

/** Opens the redemption's voucher document; nothing when the redemption has none. */
export function PdfButton({ title, pdf, handlePDF, testID }: PdfButtonProps) {
  // Null, undefined and the empty text all count as no document, so a card can place this button
  // without checking first.
  if (!pdf) return null;
  return (
    <FormButton
      full
      secondary
      iconLeft
      icon={OPEN_IN_BROWSER}
      title={title}
      testID={testID}
      containerViewStyle={styles.button}
      onPress={() => handlePDF?.(pdf)}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
