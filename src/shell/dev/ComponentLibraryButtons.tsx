/*
 * Renders a table of button samples, taking each title from the translations by a message ID built
 * from the sample's key. Samples marked busy share one flag: pressing one shows the spinner on all
 * of them until a timer lowers the flag. The timer's handle lives in a ref so that leaving the
 * screen can cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button2019, type Button2019Props } from '@/ui-kit/legacy/2019/Button2019';

/** How long the busy samples show their spinner after a press. */
export const BUSY_MS = 1500;

const SAMPLE_NAME = 'Alex';

interface Sample {
  type: NonNullable<Button2019Props['type']>;
  /**
   * Used three ways: as the end of the message ID, as the React key and as the end of the test ID.
   * It must be unique and have a translation.
   */
  key: string;
  options?: Pick<Button2019Props, 'disabled' | 'arrowRight' | 'icon' | 'small'>;
  withName?: boolean;
  /**
   * Marks a sample that reacts to presses and shows the shared spinner; without it the button gets
   * no press handler and never loads.
   */
  busy?: boolean;
}

const samples: readonly Sample[] = [
  { type: 'primary', key: 'primary.justText', busy: true },
  { type: 'primary', key: 'primary.withValueDisabled', options: { disabled: true }, withName: true },
  { type: 'primary', key: 'primary.arrowRight', options: { arrowRight: true }, busy: true },
  { type: 'primary', key: 'primary.icon', options: { icon: 'COG' }, busy: true },
  { type: 'primary', key: 'primary.small', options: { small: true }, busy: true },
  { type: 'secondary', key: 'secondary.justText', busy: true },
  { type: 'secondary', key: 'secondary.withValueDisabled', options: { disabled: true }, withName: true },
  { type: 'secondary', key: 'secondary.arrowRight', options: { arrowRight: true }, busy: true },
  { type: 'secondary', key: 'secondary.icon', options: { icon: 'GIFTED' }, busy: true },
  { type: 'secondary', key: 'secondary.small', options: { small: true }, busy: true },
  { type: 'tertiary', key: 'tertiary.withValue', withName: true },
  { type: 'tertiary', key: 'tertiary.justTextDisabled', options: { disabled: true } },
];

/** The 2019 buttons of the component library; the busy samples share one spinner flag. */
export function ComponentLibraryButtons() {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, where it stops a pending timer
  // from setting state on a screen that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    // A press during the busy time is ignored; a second timer would overwrite the handle of the
    // first, which the cleanup could then no longer cancel.
    if (busy) return;
    setBusy(true);
    timer.current = setTimeout(() => setBusy(false), BUSY_MS);
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ComponentLibraryButtons__screen">
      {samples.map(sample => {
        // For the key "primary.icon" this gives "platform.componentLibrary.button.primary.icon".
        const id = `platform.componentLibrary.button.${sample.key}`;
        const title = intl.formatMessage({ id }, sample.withName ? { name: SAMPLE_NAME } : undefined);
        return (
          <View key={sample.key} style={styles.row}>
            <Button2019
              type={sample.type}
              title={title}
              {...sample.options}
              loading={sample.busy ? busy : false}
              onPress={sample.busy ? press : undefined}
              testID={`ComponentLibraryButtons__${sample.key}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { paddingVertical: 10, alignItems: 'center' },
});
