/*
 * Draws system alerts in the browser from a module-level list that lives outside React. Showing an
 * alert makes sure the host root is running, then publishes a new list with the alert at the end.
 * AlertHost subscribes to that list and draws only its last entry, so closing the top alert brings
 * back the one beneath it.
 */
import React, { useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayModal } from '@/ui-kit/dialogs/OverlayModal';
import { colors } from '@/ui-kit/theme/colors';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

const HOST_NAME = 'SystemAlertHost';

/**
 * Replace this array through publish and never change it in place: useSyncExternalStore compares
 * snapshots by identity, so a pushed entry would not cause a redraw.
 */
let shown: ShownAlert[] = [];
let nextId = 1;
let hostStarted = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function publish(alerts: ShownAlert[]): void {
  shown = alerts;
  listeners.forEach(listener => listener());
}

function close(id: number): void {
  // Removing by id rather than popping the last entry keeps the right alert closing even if
  // another has been added on top meanwhile.
  publish(shown.filter(alert => alert.id !== id));
}

/** The alert on top of the others, drawn over the whole page as the kit's overlay. */
function AlertHost() {
  // The snapshot is the same array until the next publish, which React needs to avoid rendering in
  // a loop. It is also read on mounting, so an alert published before the host mounts is still
  // drawn.
  const alerts = useSyncExternalStore(subscribe, () => shown);
  const alert = alerts[alerts.length - 1];
  // A backdrop press closes a cancelable alert without running any button's onPress; otherwise no
  // handler is passed at all.
  const dismiss = alert?.cancelable ? () => close(alert.id) : undefined;
  return (
    <OverlayModal
      isVisible={Boolean(alert)}
      onBackdropPress={dismiss}
      testID="systemAlert"
      accessibilityLabel={alert?.title}
    >
      {alert ? (
        <View style={styles.panel} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Closing comes first, so the alert is gone even if the handler throws, and an
                  // alert opened by the handler becomes the top one.
                  close(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </OverlayModal>
  );
}

/** The page has no system dialog: the first alert starts a root of its own that draws them. */
function startHost(): void {
  // Without a document, as in server rendering, the flag stays false, so a later call can still
  // start the host.
  if (hostStarted || typeof document === 'undefined') return;
  hostStarted = true;
  const rootTag = document.createElement('div');
  rootTag.dataset.host = 'system-alert';
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_NAME, () => AlertHost);
  AppRegistry.runApplication(HOST_NAME, { rootTag });
}

export const systemAlert: SystemAlert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}) {
    startHost();
    // A missing or empty button list gets an OK button without a handler, so even an alert that is
    // not cancelable can be closed.
    const entry: ShownAlert = {
      id: nextId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options.cancelable ?? true,
    };
    nextId += 1;
    // With alerts 1 and 2 shown in turn, the list is [1, 2] and 2 is on screen; closing 2 leaves
    // [1].
    publish([...shown, entry]);
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.greys.white, borderRadius: 8, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontFamily: 'latoBold', fontSize: 18, color: colors.colors2019.slate.default, marginBottom: 8 },
  message: { fontFamily: 'lato', fontSize: 16, lineHeight: 22, color: colors.colors2019.slate.default },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginRight: -12 },
  button: { paddingHorizontal: 12, paddingVertical: 14, minWidth: 44 },
  buttonText: { fontFamily: 'latoBold', fontSize: 16, color: colors.primary1_600 },
  destructive: { color: colors.error },
});
