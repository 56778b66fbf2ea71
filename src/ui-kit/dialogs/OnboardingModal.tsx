/*
 * Walks through the steps on a horizontal list that cannot be swiped, so the buttons do the
 * paging. The caller holds the active index, which decides the dots, the back button and whether
 * the primary button moves on or runs the caller's action. A press therefore does two things: it
 * scrolls the list through its ref and hands the caller an updater for the index. activeIndex also
 * places the list when it is first laid out; after that the presses move it.
 */
import { type ReactElement, useRef } from 'react';
import { Dimensions, FlatList, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/ui-kit/buttons/Button';
import { colors } from '@/ui-kit/theme/colors';
import { Body } from '@/ui-kit/typography/Body';
import { H1 } from '@/ui-kit/typography/headings';
import { CircleIconButton } from './CircleIconButton';

/** One page of an onboarding modal. */
export interface OnboardingStep {
  /**
   * Serves as the list key of the page, so it must be unique within steps.
   */
  stepId: string;
  ImageComponent: ReactElement;
  TitleComponent: ReactElement;
  BodyComponent: ReactElement;
}

export interface OnboardingModalProps {
  visible: boolean;
  /** The sheet's name for assistive technologies, as shown (not a text key). */
  accessibilityLabel: string;
  steps: OnboardingStep[];
  /** The page shown; the caller owns it. */
  activeIndex: number;
  /**
   * Receives a function from the old index to the new one, so a React state setter fits directly.
   */
  onSetActiveIndex: (update: (index: number) => number) => void;
  /**
   * Runs on the last step; on earlier steps the same button moves one page on.
   */
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  primaryActionCopy: string;
  /**
   * Text of the second button, which appears on the last step alone.
   */
  secondaryActionCopy?: string;
}

// Read once: the pages are laid out at the window's width when the kit loads.
const windowSize = Dimensions.get('window');
/**
 * A window up to 667 high gets 48, a taller one 64. The row keeps this height without a back
 * button too, so the page below does not jump between the first and second step.
 */
const BACK_AREA_HEIGHT = windowSize.height > 667 ? 64 : 48;

/**
 * One page, which scrolls vertically by itself when its content is tall. Its width must equal the
 * length that getItemLayout reports, or scrollToIndex would stop between two pages.
 */
function OnboardingModalStep({ step }: { step: OnboardingStep }) {
  return (
    <View style={[styles.step, { width: windowSize.width }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.image}>{step.ImageComponent}</View>
        <H1 paddingVertical={2}>{step.TitleComponent}</H1>
        <Body paddingVertical={1}>{step.BodyComponent}</Body>
      </ScrollView>
    </View>
  );
}

/**
 * Draws count dots and highlights the one at activeIndex; an index outside 0 to count - 1
 * highlights none.
 */
function OnboardingModalDots({ activeIndex, count }: { activeIndex: number; count: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'onboardingModal__dot__active' : 'onboardingModal__dot'}
          style={[
            styles.dot,
            { backgroundColor: index === activeIndex ? colors.primary2 : colors.primary2_100 },
          ]}
        />
      ))}
    </View>
  );
}

/** A full-page sheet that walks through a few pages with buttons only; it never closes itself. */
export function OnboardingModal({
  visible,
  steps,
  activeIndex,
  onSetActiveIndex,
  onPrimaryAction,
  onSecondaryAction,
  primaryActionCopy,
  secondaryActionCopy,
  accessibilityLabel,
}: OnboardingModalProps) {
  const pager = useRef<FlatList<OnboardingStep>>(null);
  // With two steps, index 0 gives 0 >= 1, false, and index 1 gives true. An index past the end and
  // an empty list (0 >= -1) count as last too, so the primary button does not scroll beyond the
  // pages.
  const isLast = activeIndex >= steps.length - 1;

  // getItemLayout lets this reach a page that has not been rendered yet; while the list is not
  // mounted, the call is skipped.
  const goTo = (index: number) => pager.current?.scrollToIndex({ index, animated: true });

  // Its button is drawn while activeIndex is above 0, so the target is at least page 0.
  const back = () => {
    goTo(activeIndex - 1);
    onSetActiveIndex(index => index - 1);
  };

  const primary = () => {
    if (isLast) {
      onPrimaryAction?.();
      return;
    }
    // The scroll target comes from the index of this render, while the updater below works on
    // whatever index the caller holds by then.
    goTo(activeIndex + 1);
    onSetActiveIndex(index => index + 1);
  };

  return (
    <Modal
      visible={visible}
      presentationStyle="pageSheet"
      animationType="slide"
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <SafeAreaView style={styles.column}>
        <View style={[styles.backArea, { height: BACK_AREA_HEIGHT }]}>
          {activeIndex > 0 ? (
            <CircleIconButton
              icon="chevronLeft"
              onPress={back}
              testID="onboardingModal__back"
              accessibilityLabel="platform.button.goBack"
            />
          ) : null}
        </View>
        <FlatList
          ref={pager}
          data={steps}
          keyExtractor={step => step.stepId}
          renderItem={({ item }) => <OnboardingModalStep step={item} />}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={activeIndex}
          getItemLayout={(_data, index) => ({
            length: windowSize.width,
            offset: windowSize.width * index,
            index,
          })}
        />
        <View style={styles.bottom}>
          <OnboardingModalDots activeIndex={activeIndex} count={steps.length} />
          <Button type="primary" onPress={primary} testID="onboardingModal__primary">
            {primaryActionCopy}
          </Button>
          {isLast ? (
            <View style={styles.secondary}>
              <Button type="secondary" onPress={onSecondaryAction} testID="onboardingModal__secondary">
                {secondaryActionCopy}
              </Button>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  backArea: { paddingLeft: 16, paddingTop: 16, alignItems: 'flex-start' },
  step: { paddingHorizontal: 16 },
  image: { alignItems: 'center', marginBottom: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  secondary: { marginTop: 8 },
});
