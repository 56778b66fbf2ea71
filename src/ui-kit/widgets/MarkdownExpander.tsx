import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Markdown } from '@/ui-kit/widgets/Markdown';

export interface MarkdownExpanderProps {
  /** Names the block for its callers; the block always shows its own heading instead. */
  label: string;
  /** The markdown shown under the heading. */
  text: string;
}

/** Instructions or an explanation in markdown under the fixed "more information" heading, always open. */
export function MarkdownExpander({ text }: MarkdownExpanderProps) {
  return (
    <View>
      <Text style={styles.heading}>perks.deals.dealSuccessCodes.expander.android.text</Text>
      <Markdown>{text}</Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, marginBottom: 15 },
});
