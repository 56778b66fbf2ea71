/*
 * Shows a tick box for the payment terms, with a help button that opens a modal explaining them
 * and linking to the full text. The two halves are independent: the tick goes through the box's
 * validation and out to `onPress`, while the component itself remembers only whether the modal is
 * open. The link is resolved when it is pressed, either from an address or from a text key, and
 * opened outside the modal through `urlOpener`.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { CircleIconButton } from '@/ui-kit/dialogs/CircleIconButton';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalBody } from '@/ui-kit/modals/ModalBody';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { palette } from '@/ui-kit/theme/palette';
import * as schemas from '@/ui-kit/validation/schemaFactories';

const log = createLogger('Payments');

/**
 * Only a ticked box satisfies this: `false` is not in the allowed list and yields the message,
 * given as a text key.
 */
const mustAgree = schemas.bool().oneOf([true], 'payments.termsAndConditions.validation');

export interface PaymentTermsAndConditionsProps {
  /** The terms' web address, or a text key whose text is the address. */
  fullTermsAndConditionsLink?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * The prefix of every test ID below: the default `payment` gives
   * `payment__paymentTermsAndConditions`, and the tick box adds `__checkBox` to that.
   */
  testID?: string;
  checkBoxTitle?: string;
  /** A text key: what the terms modal says. */
  text?: string;
  /**
   * Handed straight to the tick box. No ticked state is kept here, so a caller that needs to know
   * whether the user agreed has to record it from this callback.
   */
  onPress?: (ticked: boolean) => void;
}

/**
 * The payment terms the user must agree to before paying: a validated tick box, and a modal that tells
 * what they are with a link to the full terms.
 */
export function PaymentTermsAndConditions({
  fullTermsAndConditionsLink,
  style,
  testID = 'payment',
  checkBoxTitle = 'payments.termsAndConditions.checkbox.title',
  text = 'payments.termsAndConditions.text',
  onPress = () => undefined,
}: PaymentTermsAndConditionsProps) {
  const formatMessage = useFormatMessage();
  const [showModal, setShowModal] = useState(false);
  // Shared by the header's back button and `onRequestClose`, which Android's hardware back button
  // triggers, so both ways out leave the same state.
  const close = () => setShowModal(false);
  const id = `${testID}__paymentTermsAndConditions`;

  const openTerms = () => {
    // With a null, missing or empty link the button is still shown, but pressing it does nothing.
    if (!fullTermsAndConditionsLink) return;
    // Anything containing `http` is taken as an address and used as it stands; other values are
    // looked up as text keys. A key must therefore not contain `http` itself, or it would be
    // opened unresolved.
    const address = fullTermsAndConditionsLink.includes('http')
      ? fullTermsAndConditionsLink
      : formatMessage({ id: fullTermsAndConditionsLink });
    // A failed opening is logged and goes no further: the modal stays open and the user can press
    // again. Without the catch it would be an unhandled rejection.
    urlOpener.openUrl(address, ['web']).catch((error: unknown) => {
      log.warn('The payment terms could not be opened', error);
    });
  };

  return (
    <View style={style} testID={id}>
      <Text
        style={styles.header}
        values={{
          boldText: (
            <Text bold>{formatMessage({ id: 'payments.termsAndConditions.checkbox.header.bold' })}</Text>
          ),
        }}
      >
        payments.termsAndConditions.checkbox.header.regular
      </Text>
      <View style={styles.row}>
        <View style={styles.box}>
          <CheckBox
            testID={`${id}__checkBox`}
            title={formatMessage({ id: checkBoxTitle })}
            showErrorMsg
            containerStyle={styles.checkBox}
            validation={mustAgree}
            onPress={onPress}
          />
        </View>
        <CircleIconButton
          icon="circleQuestion"
          onPress={() => setShowModal(true)}
          testID={`${id}__help`}
          accessibilityLabel="platform.button.help"
        />
      </View>
      <Modal visible={showModal} animationType="fade" onRequestClose={close}>
        <View style={styles.modal} testID={`${id}__modal`}>
          <ModalHeader onBack={close} withSafeAreaInsets testID={`${id}__modal__header`} />
          <ModalBody withHeader contentContainerStyle={styles.body}>
            <Heading small center={false} containerStyle={styles.heading}>
              payments.termsAndConditions.header.title
            </Heading>
            <Text style={styles.text}>{text}</Text>
            <InlineButton
              title="payments.termsAndConditions.inlineButton.title"
              onPress={openTerms}
              textStyle={styles.link}
              testID={`${id}__modal__link`}
            />
          </ModalBody>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `box` takes the width that the help button leaves in `row`, so a long tick box title does not
 * push the button out.
 */
const styles = StyleSheet.create({
  header: { fontSize: 14, color: palette.greys.darkest, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1 },
  checkBox: { marginLeft: 0, marginRight: 0 },
  modal: { flex: 1, backgroundColor: palette.greys.white },
  body: { paddingBottom: 60 },
  heading: { marginTop: 20, marginBottom: 15 },
  text: { fontSize: 16, color: palette.greys.darkest, paddingBottom: 15 },
  link: { color: palette.greys.black, textDecorationLine: 'underline' },
});
