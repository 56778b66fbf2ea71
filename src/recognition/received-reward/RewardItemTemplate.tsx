/*
 * Lays out one received reward from values that are already prepared, so the same card serves
 * coded, custom and credit rewards. Title, subtitle and the received-on line are drawn on every
 * card, while the picture, message, instructions and terms each appear only when they have
 * content. Title and subtitle arrive as finished texts; the card itself formats only the date line
 * and gives the expanders their text keys.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { MarkdownExpander } from '@/ui-kit/widgets/MarkdownExpander';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';

export interface RewardItemTemplateProps {
  title: string;
  subtitle: string;
  /**
   * Null leaves the picture out, with no space kept for it.
   */
  thumbnailImage: ImageSourcePropType | null;
  /**
   * Markdown, shown inside an expander; null, undefined or an empty text drops the expander
   * together with its label. The terms below follow the same rule.
   */
  instructions?: string | null;
  termsAndConditions?: string | null;
  /**
   * Drawn as plain text, unlike the instructions and terms.
   */
  message?: string | null;
  /**
   * Formatted in the user's locale at medium length. Without it the received-on line is still
   * drawn, with an empty date; the check keeps a missing value from reaching formatDate, which
   * could print a date that was never given.
   */
  createdAt?: string | null;
  testID?: string;
}

/** A received reward's card: its picture, what it is, when it came, the giver's message and its small print. */
export function RewardItemTemplate({
  title,
  subtitle,
  thumbnailImage,
  instructions,
  termsAndConditions,
  message,
  createdAt,
  testID,
}: RewardItemTemplateProps) {
  const intl = useIntl();
  return (
    <View style={styles.card} testID={testID}>
      {thumbnailImage ? (
        <Image source={thumbnailImage} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <Text bold accessibilityRole="header" style={[styles.centred, styles.title]}>
        {title}
      </Text>
      <Text style={[styles.centred, styles.subtitle]}>{subtitle}</Text>
      <TextWithHorizontalRule style={styles.rule}>
        {intl.formatMessage(
          { id: 'recognition.viewFeedItem.receivedOnDate.text' },
          { date: createdAt ? intl.formatDate(createdAt, { dateStyle: 'medium' }) : '' },
        )}
      </TextWithHorizontalRule>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {instructions ? (
        <View style={styles.expander}>
          <MarkdownExpander
            label="recognition.viewFeedItem.instructions.expander.label"
            text={instructions}
          />
        </View>
      ) : null}
      {termsAndConditions ? (
        <View style={styles.expander}>
          <MarkdownExpander
            label="recognition.viewFeedItem.termsAndConditions.expander.label"
            text={termsAndConditions}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.greys.white, padding: 20, marginBottom: 15 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 15, borderRadius: 5 },
  centred: { textAlign: 'center' },
  title: { fontSize: 22 },
  subtitle: { marginTop: 5 },
  rule: { marginVertical: 15 },
  message: { marginBottom: 15 },
  expander: { marginTop: 10 },
});
