import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { PanelButton, TestPanel } from '@/platform/native/test-panel';
import type { CardDropInAnswer, CardDropInProps } from './types';

/** The test card the panel pays with; the test processor decides by the holder's name. */
const TEST_CARD = '4111 1111 1111 1111';

type Stage = 'method' | 'waiting' | 'challenge';

/** Result codes after which the drop-in closes as done, as the phone's drop-in has them. */
const FINISHED = new Set(['Authorised', 'Received', 'Pending', 'PresentToShopper']);

const methodTypes = (paymentMethods: Record<string, unknown>): string[] => {
  const list = paymentMethods.paymentMethods;
  return Array.isArray(list) ? list.map(method => String((method as { type?: unknown }).type)) : [];
};

/**
 * The card drop-in of a browser build without the processor's web client key: a panel, labelled as a
 * test, that plays the drop-in's side of the exchange with the server. It pays with a test card
 * (or PayPal where offered), under the holder name typed in, and completes a 3-D Secure challenge
 * when the answer asks for one. It speaks the user's language, as the processor's own drop-in does.
 */
export function TestCardPanel({
  paymentMethods,
  paymentResponse,
  additionalDetails,
  onSubmit,
  onProvide,
  onSuccess,
  onError,
  onDismiss,
}: CardDropInProps) {
  const formatMessage = useFormatMessage();
  const text = (id: string) => formatMessage({ id });
  const [holderName, setHolderName] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [provided, setProvided] = useState(false);
  const done = useRef({ onSuccess, onError });
  useEffect(() => {
    done.current = { onSuccess, onError };
  });

  const action = paymentResponse?.action;
  const challenge = action && typeof action === 'object' ? (action as Record<string, unknown>) : null;
  let stage: Stage = 'method';
  if (submitted) stage = challenge && !provided ? 'challenge' : 'waiting';

  // An answer without an action ends the payment; the server's order tells how.
  const finish = (answer: CardDropInAnswer | undefined) => {
    if (!answer || (answer.action && typeof answer.action === 'object')) return;
    if (FINISHED.has(String(answer.resultCode))) done.current.onSuccess();
    else done.current.onError();
  };
  useEffect(() => finish(paymentResponse), [paymentResponse]);
  useEffect(() => finish(additionalDetails), [additionalDetails]);

  const pay = (type: string) => {
    setSubmitted(true);
    const card = type === 'scheme' ? { encryptedCardNumber: `test_${TEST_CARD.replace(/ /g, '')}` } : {};
    onSubmit({ nativeEvent: { paymentData: { paymentMethod: { type, holderName, ...card } } } });
  };

  const authenticate = (passed: boolean) => {
    setProvided(true);
    onProvide({
      nativeEvent: {
        paymentData: challenge?.paymentData ?? null,
        details: { threeDSResult: passed ? 'Y' : 'N' },
      },
    });
  };

  return (
    <TestPanel
      label={text('platform.testPayment.label')}
      accessibilityLabel={text('platform.testPayment.accessibilityLabel')}
      onRequestClose={onDismiss}
      testID="cardDropIn"
    >
      {stage === 'method' ? (
        <>
          <Text style={styles.line}>
            {formatMessage({ id: 'platform.testPayment.card' }, { number: TEST_CARD })}
          </Text>
          <TextInput
            value={holderName}
            onChangeText={setHolderName}
            placeholder={text('platform.testPayment.holderName.placeholder')}
            style={styles.input}
            testID="cardDropIn__holderName"
          />
          <Text style={styles.hint} testID="cardDropIn__outcomes">
            {text('platform.testPayment.outcomes')}
          </Text>
          <PanelButton
            label={text('platform.testPayment.payByCard')}
            onPress={() => pay('scheme')}
            testID="cardDropIn__pay"
          />
          {methodTypes(paymentMethods).includes('paypal') ? (
            <PanelButton
              label={text('platform.testPayment.payPal')}
              onPress={() => pay('paypal')}
              testID="cardDropIn__paypal"
            />
          ) : null}
        </>
      ) : null}
      {stage === 'waiting' ? (
        <Text style={styles.line}>{text('platform.testPayment.processing')}</Text>
      ) : null}
      {stage === 'challenge' ? (
        <>
          <Text style={styles.line}>{text('platform.testPayment.challenge')}</Text>
          <PanelButton
            label={text('platform.testPayment.confirm')}
            onPress={() => authenticate(true)}
            testID="cardDropIn__confirm"
          />
          <PanelButton
            label={text('platform.testPayment.decline')}
            onPress={() => authenticate(false)}
            testID="cardDropIn__decline"
          />
        </>
      ) : null}
      {onDismiss ? (
        <PanelButton
          label={text('platform.testPayment.close')}
          onPress={onDismiss}
          testID="cardDropIn__close"
        />
      ) : null}
    </TestPanel>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, color: '#1D2939' },
  hint: { fontSize: 13, color: '#475467' },
  input: { borderWidth: 1, borderColor: '#D0D5DD', borderRadius: 6, padding: 10, fontSize: 16 },
});
