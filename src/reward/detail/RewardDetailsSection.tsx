import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import type { CatalogueReward } from '../catalogue/catalogueTypes';

export interface RewardDetailsProps {
  reward: CatalogueReward;
  style?: StyleProp<ViewStyle>;
}

/** One entry of the important information per line of a bulleted list, without its own "- " bullet. */
export function importantInfoMarkdown(entries: readonly string[]): string {
  return entries.map(entry => `* ${entry.startsWith('- ') ? entry.slice(2) : entry}\n`).join('');
}

function Section({
  heading,
  markdown,
  style,
}: {
  heading: string;
  markdown: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text h3 style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Markdown>{markdown}</Markdown>
    </View>
  );
}

/** The reward's description; nothing when it has none. */
export function RewardDetailsDescription({ reward, style }: RewardDetailsProps) {
  if (!reward.description) return null;
  return (
    <Section heading="reward.viewReward.description.label" markdown={reward.description} style={style} />
  );
}

/** The reward's important information as one bulleted list; the heading stays for an empty list. */
export function RewardDetailsImportantInfo({ reward, style }: RewardDetailsProps) {
  if (!reward.importantInfo) return null;
  return (
    <Section
      heading="reward.viewReward.importantInfo.label"
      markdown={importantInfoMarkdown(reward.importantInfo)}
      style={style}
    />
  );
}

/** How the reward reaches its recipient; nothing when the reward does not say. */
export function RewardDetailsDeliveryInfo({ reward, style }: RewardDetailsProps) {
  if (!reward.deliveryInfo) return null;
  return (
    <Section heading="reward.viewReward.deliveryInfo.label" markdown={reward.deliveryInfo} style={style} />
  );
}

/** The reward's terms and conditions; nothing when it has none. */
export function RewardDetailsTermsAndConditions({ reward, style }: RewardDetailsProps) {
  if (!reward.termsAndConditions) return null;
  return (
    <Section
      heading="reward.viewReward.termsAndConditions.label"
      markdown={reward.termsAndConditions}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, marginBottom: 5 },
});
