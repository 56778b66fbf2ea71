import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { Markdown } from '@/ui-kit/widgets/Markdown';

/** A text this long (in UTF-16 units) starts cut, with a control to read the rest. */
export const EXPANDABLE_LENGTH = 290;

export interface ExpandableTextProps {
  text?: string | null;
  isMarkdown?: boolean;
  /** The height of the cut text, in points. */
  collapsedMaxHeight: number;
  testID?: string;
}

/**
 * A long text cut to a few lines, with "read more" and "read less". Whether it is long is decided once,
 * on the first drawing: a later text of another length keeps that choice.
 */
export function ExpandableText({
  text,
  isMarkdown = false,
  collapsedMaxHeight,
  testID = 'expandableText',
}: ExpandableTextProps) {
  const [showExpander] = useState(() => (text ?? '').length >= EXPANDABLE_LENGTH);
  const [expanded, setExpanded] = useState(!showExpander);
  const body = text ?? '';
  return (
    <View>
      <View style={[styles.block, !expanded && { maxHeight: collapsedMaxHeight }]} testID={`${testID}__text`}>
        {isMarkdown ? <Markdown>{body}</Markdown> : <Text>{body}</Text>}
      </View>
      {showExpander ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}__expander`}
          onPress={() => setExpanded(open => !open)}
          style={styles.control}
        >
          <Text style={styles.label}>
            {expanded ? 'perks.deals.expandableText.readLess' : 'perks.deals.expandableText.readMore'}
          </Text>
          <Icon icon={expanded ? 'expanderClose' : 'expanderOpen'} size={20} color={palette.greys.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  control: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    shadowColor: palette.greys.white,
    shadowOffset: { width: 0, height: -12 },
    shadowOpacity: 1,
    shadowRadius: 6,
  },
  label: { ...fonts.bold, fontSize: 12, marginRight: 4 },
});
