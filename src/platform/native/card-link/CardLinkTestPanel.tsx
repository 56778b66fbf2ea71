/*
 * Shows a form for a card number and expiry date, posts them to the card-link service and reports
 * the outcome through one callback. Input is filtered as it is typed and kept as strings, and the
 * expiry parts become numbers only when the request is made. A successful enrolment or a
 * cancellation goes to `onEnd`, while a failed enrolment stays in the panel as a message, so the
 * user can correct the input and try again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { PanelButton, TestPanel } from '@/platform/native/test-panel';
import { settings } from '@/platform/settings';
import type { CardLinkCallback, CardLinkCredentials, CardLinkOptions } from './types';

export interface CardLinkTestPanelProps {
  credentials: CardLinkCredentials;
  options: CardLinkOptions;
  /**
   * Takes the error first and the card second, with null in the place that does not apply. A
   * failed enrolment is not reported here.
   */
  onEnd: CardLinkCallback;
}

/**
 * Every field is optional because the body is cast, not checked, and may be the empty object put
 * in place of unreadable JSON.
 */
interface EnrolAnswer {
  items?: { lastNumbers?: string | null }[];
  error?: { message?: string };
}

/** Enrols the card in the test programme at the card-link service; the number goes nowhere else. */
async function enrol(
  { apiKey, programId }: CardLinkCredentials,
  options: CardLinkOptions,
  card: { number: string; expMonth: number; expYear: number },
): Promise<{ lastNumbers: string | null }> {
  // The programme id is encoded because it forms one segment of the path; a slash in it would
  // otherwise change the route.
  const answer = await fetch(
    `${settings.cardLink.formApiUrl}/programs/${encodeURIComponent(programId)}/cards`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'fidel-key': apiKey },
      body: JSON.stringify({
        ...card,
        countryCode: 'GBR',
        termsOfUse: true,
        metadata: options.metaData,
      }),
    },
  );
  // A body that is not JSON becomes an empty object, so the status below still decides the outcome
  // instead of a parse error.
  const body = (await answer.json().catch(() => ({}))) as EnrolAnswer;
  // `fetch` resolves on HTTP error statuses too, so without this check a refused card would count
  // as linked.
  if (!answer.ok) throw new Error(body.error?.message ?? 'The card could not be linked');
  // A successful answer with no items or no digits still counts as linked, with null for the
  // digits.
  return { lastNumbers: body.items?.[0]?.lastNumbers ?? null };
}

/**
 * The card-link form of a browser build, where the service's own form cannot run: a panel, labelled as
 * a test, that enrols a card in the test programme the way the service's form does, under the consent
 * the options word.
 */
export function CardLinkTestPanel({ credentials, options, onEnd }: CardLinkTestPanelProps) {
  const [number, setNumber] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  // While true, the link button gives way to a progress text, so a second press cannot send the
  // card twice.
  const [busy, setBusy] = useState(false);

  const link = () => {
    setBusy(true);
    setFailure(null);
    // Typed "07" and "2030" are sent as 7 and 2030. The failure handler is the second argument of
    // `then`, not a `catch`, so an error thrown by `onEnd` is not shown as a failed enrolment.
    // Success leaves `busy` set; only a failure brings the button back.
    enrol(credentials, options, { number, expMonth: Number(month), expYear: Number(year) }).then(
      card => onEnd(null, card),
      (error: unknown) => {
        setBusy(false);
        setFailure(error instanceof Error ? error.message : 'The card could not be linked');
      },
    );
  };

  // Closing the panel and pressing Cancel end the same way, with the code `userCanceled` and no
  // card.
  return (
    <TestPanel
      label="TEST CARD LINK · no card-link service connected"
      accessibilityLabel="Test card link"
      onRequestClose={() => onEnd({ code: 'userCanceled' }, null)}
      testID="cardLinkForm"
    >
      <TextInput
        value={number}
        onChangeText={text => setNumber(text.replace(/[^\d ]/g, ''))}
        placeholder="Card number"
        accessibilityLabel="Card number"
        keyboardType="number-pad"
        autoComplete="off"
        style={styles.input}
        testID="cardLinkForm__number"
      />
      <View style={styles.expiry}>
        <TextInput
          value={month}
          onChangeText={text => setMonth(text.replace(/\D/g, '').slice(0, 2))}
          placeholder="MM"
          accessibilityLabel="Expiry month"
          keyboardType="number-pad"
          style={[styles.input, styles.expiryPart]}
          testID="cardLinkForm__expMonth"
        />
        <TextInput
          value={year}
          onChangeText={text => setYear(text.replace(/\D/g, '').slice(0, 4))}
          placeholder="YYYY"
          accessibilityLabel="Expiry year"
          keyboardType="number-pad"
          style={[styles.input, styles.expiryPart]}
          testID="cardLinkForm__expYear"
        />
      </View>
      <Text style={styles.consent}>
        {`By linking this card you allow ${options.companyName} to see your purchases with it at participating retailers, to pay you cashback. You can remove it at any time by ${options.deleteInstructions}.`}
      </Text>
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="cardLinkForm__error">
          {failure}
        </Text>
      ) : null}
      {busy ? (
        <Text style={styles.consent}>Linking…</Text>
      ) : (
        <PanelButton label="Link card" onPress={link} testID="cardLinkForm__link" />
      )}
      <PanelButton
        label="Cancel"
        onPress={() => onEnd({ code: 'userCanceled' }, null)}
        testID="cardLinkForm__cancel"
      />
    </TestPanel>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: '#98A2B3', borderRadius: 6, padding: 10, fontSize: 16 },
  expiry: { flexDirection: 'row', gap: 12 },
  // A text box is as wide as its size attribute in a browser unless it may shrink below it.
  expiryPart: { flex: 1, minWidth: 0 },
  consent: { fontSize: 13, lineHeight: 18, color: '#344054' },
  failure: { fontSize: 14, color: '#B42318' },
});
