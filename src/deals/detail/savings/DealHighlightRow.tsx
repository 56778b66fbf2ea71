import React from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DealHighlightType } from '@/deals/model/rules';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { getDealHighlightText, getIconImageSource } from './dealHighlights';

export interface DealHighlightIconProps {
  dealHighlightType: string | null | undefined;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The picture of a highlight, scaled to fit its cell; nothing for a highlight without one. */
export function DealHighlightIcon({ dealHighlightType, imageStyle }: DealHighlightIconProps) {
  const source = getIconImageSource(dealHighlightType);
  if (!source) return null;
  // The time-limit picture is drawn smaller and centred in the same 16-point cell.
  const cell = dealHighlightType === DealHighlightType.TIME_LIMIT_24_HOUR ? styles.timeLimit : styles.icon;
  return <Image source={source} resizeMode="contain" style={[cell, imageStyle]} />;
}

export interface DealHighlightRowProps {
  type: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Holds the text to a narrow column, where the row shares its line with a points badge. */
  wrapHighlightText?: boolean;
}

/** One highlight: its picture and, beside it, its short text. */
export function DealHighlightRow({ type, style, wrapHighlightText = false }: DealHighlightRowProps) {
  const formatMessage = useFormatMessage();
  return (
    <View style={[styles.row, style]}>
      <DealHighlightIcon dealHighlightType={type} />
      <Text style={[styles.text, wrapHighlightText && styles.wrapped]}>
        {getDealHighlightText(type, formatMessage)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  timeLimit: { width: 12, height: 12, margin: 2, marginTop: 2 },
  text: { ...fonts.body, fontSize: 12, color: palette.greys.dark, marginLeft: 5 },
  wrapped: { width: 70 },
});
