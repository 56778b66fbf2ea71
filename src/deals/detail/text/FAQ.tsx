/*
 * Draws a deal's questions and answers as one section under a divider and heading. `FAQ` checks
 * the list and hands each entry to a `FAQItem`, which alone holds whether its answer is open. No
 * state is shared, so a press on one question leaves the others as they are. Questions and answers
 * both go through `Markdown`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import { sectionStyles } from './sectionStyles';

/**
 * The type of one entry: null and undefined are taken off the list first, because an optional list
 * cannot be indexed.
 */
type Question = NonNullable<Deal['frequentlyAskedQuestions']>[number];

/**
 * The diameter of the round frame; half of it is the corner radius, and the answer's indent is
 * built from it.
 */
const FRAME = 40;

/** One question; a press opens or closes its answer, each question by itself. */
export function FAQItem({ item, testID }: { item: Question; testID?: string }) {
  // Lives as long as the item is mounted. A closed answer is left out of the tree, not hidden.
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(open => !open)}
        style={styles.row}
        testID={testID ? `${testID}__question` : undefined}
      >
        <View style={styles.frame}>
          <Icon icon={isOpen ? 'expanderOpen' : 'expanderClosed'} size={24} color={palette.greys.black} />
        </View>
        <Markdown containerStyle={styles.question} textStyle={fontsAsObject.bold}>
          {item.question ?? ''}
        </Markdown>
      </Pressable>
      {isOpen ? (
        <View style={styles.answer} testID={testID ? `${testID}__answer` : undefined}>
          <Markdown>{item.answer ?? ''}</Markdown>
        </View>
      ) : null}
    </View>
  );
}

/** The deal's questions and answers, all closed at first; nothing when it has none. */
export function FAQ({ deal }: { deal: Pick<Deal, 'frequentlyAskedQuestions'> }) {
  const questions = deal.frequentlyAskedQuestions;
  // `Array.isArray` turns away null and undefined along with anything else that is not a list.
  // Leaving here keeps the divider and heading from standing alone.
  if (!Array.isArray(questions) || questions.length === 0) return null;
  // Items are keyed by position, so an open answer belongs to a place in the list. The test ids
  // count from 0 as well.
  return (
    <View style={sectionStyles.section} testID="dealFAQ">
      <Divider noMargin />
      <Heading small center={false} containerStyle={sectionStyles.heading}>
        perks.deals.dealFAQ.header.title
      </Heading>
      {questions.map((item, position) => (
        <FAQItem key={position} item={item} testID={`dealFAQ__item__${position}`} />
      ))}
    </View>
  );
}

/**
 * The answer starts 40 + 15 = 55 points in, under the question's text: 15 is the frame's right
 * margin, so the two must change together.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greys.medium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  question: { flex: 1 },
  answer: { marginLeft: FRAME + 15, marginTop: 5 },
});
