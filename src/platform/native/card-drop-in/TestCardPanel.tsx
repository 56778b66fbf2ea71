import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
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
 * when the answer asks for one.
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
      label="TEST PAYMENT · no card processor connected"
      accessibilityLabel="Test payment"
      onRequestClose={onDismiss}
      testID="cardDropIn"
    >
      {stage === 'method' ? (
        <>
          <Text style={styles.line}>Card {TEST_CARD}</Text>
          <TextInput
            value={holderName}
            onChangeText={setHolderName}
            placeholder="Name on card"
            style={styles.input}
            testID="cardDropIn__holderName"
          />
          <Text style={styles.hint} testID="cardDropIn__outcomes">
            A name with “Refused” in it is declined; one with “Challenge” asks for a 3-D Secure check.
          </Text>
          <PanelButton label="Pay by card" onPress={() => pay('scheme')} testID="cardDropIn__pay" />
          {methodTypes(paymentMethods).includes('paypal') ? (
            <PanelButton label="Pay with PayPal" onPress={() => pay('paypal')} testID="cardDropIn__paypal" />
          ) : null}
        </>
      ) : null}
      {stage === 'waiting' ? <Text style={styles.line}>Processing…</Text> : null}
      {stage === 'challenge' ? (
        <>
          <Text style={styles.line}>Your bank asks you to confirm this payment.</Text>
          <PanelButton label="Confirm" onPress={() => authenticate(true)} testID="cardDropIn__confirm" />
          <PanelButton label="Decline" onPress={() => authenticate(false)} testID="cardDropIn__decline" />
        </>
      ) : null}
      {onDismiss ? <PanelButton label="Close" onPress={onDismiss} testID="cardDropIn__close" /> : null}
    </TestPanel>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, color: '#1D2939' },
  hint: { fontSize: 13, color: '#475467' },
  input: { borderWidth: 1, borderColor: '#D0D5DD', borderRadius: 6, padding: 10, fontSize: 16 },
});
