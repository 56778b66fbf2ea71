/*
 * Keeps one visible flag that joins a help button to a page sheet. The currency selects the
 * content through pointsExplainerFor, which supplies a head and a list of questions. The head
 * becomes the list's header and the questions its rows, so they scroll together between a fixed
 * close row and a fixed footer button.
 */
import React, { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text as PlatformText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Button } from '@/ui-kit/buttons/Button';
import { CircleIconButton } from '@/ui-kit/dialogs/CircleIconButton';
import { Modal } from '@/ui-kit/modals/Modal';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { H2 } from '@/ui-kit/typography/headings';
import { openHelpCentre } from './openHelpCentre';
import { type PointsCurrency, pointsExplainerFor } from './pointsExplainerFor';
import { PointsExplainerItem } from './PointsExplainerItem';

/**
 * Defined outside the component so that its identity is stable; a separator created during render
 * would be a new component type each time and be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The question-mark button of a points balance and the explainer it opens: what the currency is, how it
 * is earned and spent, and a link to the help centre.
 */
export function PointsExplainerModal({ currency }: { currency: PointsCurrency }) {
  const formatMessage = useFormatMessage();
  const [visible, setVisible] = useState(false);
  // Shared by the help, close and done buttons. The updater form works from the latest value,
  // whereas onRequestClose sets false outright, so a repeated close request cannot reopen the
  // sheet.
  const toggle = () => setVisible(shown => !shown);
  const { head, questions } = pointsExplainerFor(currency);

  // The link is a Text nested in another Text so that it flows on the same line as the description
  // and wraps with it; the space after the description separates the two. Platform text does not
  // translate keys, hence the explicit formatMessage calls.
  const listHead = (
    <View style={styles.head}>
      <H2 fontWeight="bold">{head.title}</H2>
      <PlatformText style={styles.description}>
        {`${formatMessage({ id: head.description })} `}
        <PlatformText
          accessibilityRole="link"
          onPress={openHelpCentre}
          style={styles.cta}
          testID="pointsExplainer__helpCentre"
        >
          {formatMessage({ id: head.cta })}
        </PlatformText>
      </PlatformText>
    </View>
  );

  // The light status bar is mounted just while the sheet is visible, so closing it gives the
  // screen behind its own style back. Rows are keyed by question title, so titles must be unique
  // within one explainer.
  return (
    <>
      <CircleIconButton
        icon="circleQuestion"
        width={20}
        height={20}
        onPress={toggle}
        testID={`pointsExplainer__${currency}__open`}
        accessibilityLabel="platform.button.help"
      />
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setVisible(false)}
      >
        {visible ? <StatusBar barStyle="light-content" /> : null}
        <SafeAreaView style={styles.sheet} testID="pointsExplainer">
          <View style={styles.closeRow}>
            <CircleIconButton
              icon="cross"
              onPress={toggle}
              testID="pointsExplainer__close"
              accessibilityLabel="platform.button.close"
            />
          </View>
          <FlatList
            data={questions}
            keyExtractor={question => question.title}
            renderItem={({ item }) => <PointsExplainerItem item={item} />}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={listHead}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
          <View style={styles.footer}>
            <Button type="primary" fullWidth large onPress={toggle} testID="pointsExplainer__done">
              wallet.dorraTokenModal.buttonText
            </Button>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The sheet's flex lets the list take the height left between the close row and the footer.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.greys.white },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  head: { gap: 12, paddingBottom: 24 },
  description: { ...fonts.body, fontSize: 16, lineHeight: 22, color: palette.utility.ink },
  cta: { ...fonts.bold, color: palette.lightBlue, textDecorationLine: 'underline' },
  gap: { height: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
