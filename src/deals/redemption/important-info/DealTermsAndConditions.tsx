/*
 * Draws a link that opens a deal's terms in a full-screen modal, rendered as Markdown. The modal's
 * visibility is local state: open reports the view to tracking and then shows it, close only hides
 * it. The link is drawn even for a deal without terms, so a caller that wants none has to leave
 * the component out, as the important-information screen does.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalBody } from '@/ui-kit/modals/ModalBody';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { palette } from '@/ui-kit/theme/palette';
import { Markdown } from '@/ui-kit/widgets/Markdown';

/**
 * Lets a caller pass less than a whole deal. Only the terms are read here; the object as a whole
 * goes to tracking.
 */
type TermsDeal = Pick<Deal, 'uuid' | 'header' | 'urlSlug' | 'tagIds' | 'termsAndConditions'>;

export interface DealTermsAndConditionsProps {
  deal: TermsDeal;
  /**
   * False removes the lower divider and also the fixed height of 80 that centres the link between
   * the two lines.
   */
  showBottomDivider?: boolean;
  /**
   * A prefix, not a complete id: the link, the modal and its header append their own endings, such
   * as __button.
   */
  testID?: string;
}

/** The link to a deal's terms, which open in a modal of their own; each opening is reported. */
export function DealTermsAndConditions({
  deal,
  showBottomDivider = true,
  testID = 'dealTermsAndConditions',
}: DealTermsAndConditionsProps) {
  const formatMessage = useFormatMessage();
  const [showModal, setShowModal] = useState(false);
  const open = () => {
    // Runs on each press of the link, so reopening the same terms is reported again.
    PerksTracking.viewTerms(deal);
    setShowModal(true);
  };
  // Shared by the header's back button and the modal's close request, which on Android comes from
  // the hardware back button.
  const close = () => setShowModal(false);
  return (
    <View style={showBottomDivider && styles.withDividers}>
      <Divider small />
      <InlineButton
        title="perks.deals.dealTermsAndConditions.inlineButton.title"
        onPress={open}
        style={styles.link}
        textStyle={styles.linkText}
        testID={`${testID}__button`}
      />
      {showBottomDivider ? <Divider small /> : null}
      <Modal
        visible={showModal}
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={formatMessage({ id: 'perks.deals.dealTermsAndConditions.header.title' })}
      >
        <View style={styles.modal} testID={`${testID}__modal`}>
          <ModalHeader onBack={close} withSafeAreaInsets testID={`${testID}__modal__header`} />
          <ModalBody withHeader contentContainerStyle={styles.body}>
            <Heading small center={false} containerStyle={styles.heading}>
              perks.deals.dealTermsAndConditions.header.title
            </Heading>
            <Markdown>{deal.termsAndConditions ?? ''}</Markdown>
          </ModalBody>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  withDividers: { height: 80, justifyContent: 'center' },
  link: { alignSelf: 'center' },
  linkText: { color: palette.greys.black, textDecorationLine: 'underline', textAlign: 'center' },
  modal: { flex: 1, backgroundColor: palette.greys.white },
  body: { paddingBottom: 60 },
  heading: { marginTop: 20, marginBottom: 15 },
});
