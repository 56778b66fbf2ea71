/*
 * Draws one company value as a bordered chip: a tag icon beside the value's tag text. Two flags
 * choose the styles laid over the base ones: the value's own archived state changes the colours,
 * and `oneLine` changes how the chip gives way when space is short.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import type { AttachedCompanyValue } from './companyValueTypes';

export interface CompanyValueChipProps {
  companyValue: AttachedCompanyValue;
  /** Keeps the chip on one line, letting it shrink. */
  oneLine?: boolean;
}

/** A company value's tag in capitals in a bordered chip; a retired value is greyed. */
export function CompanyValueChip({ companyValue, oneLine = false }: CompanyValueChipProps) {
  // A missing or null flag counts as not archived.
  const archived = Boolean(companyValue.archived);
  return (
    <View style={[styles.chip, archived && styles.archivedChip, oneLine && styles.oneLine]}>
      <Icon
        icon="tag"
        tintColor={archived ? colors.greys.mediumDark : colors.greys.black}
        style={styles.icon}
      />
      <Text numberOfLines={1} style={[styles.tag, archived && styles.archivedTag, oneLine && styles.shrink]}>
        {companyValue.tag.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so `archivedChip` and `archivedTag` need only the colours
 * they replace. Shrinking is set on both the chip and its text, as React Native shrinks neither by
 * default: the text has to give way inside the narrowed chip to be cut to its single line.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.greys.white,
  },
  archivedChip: { backgroundColor: colors.greys.lightest },
  oneLine: { flexShrink: 1 },
  icon: { width: 14, height: 14, marginRight: 6 },
  tag: { ...fonts.bold, fontSize: 12, color: colors.greys.darkest },
  archivedTag: { color: colors.greys.mediumDark },
  shrink: { flexShrink: 1 },
});
