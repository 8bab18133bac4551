// Browsers get no alert from react-native-web (its Alert does nothing), so the app draws its
// own: AlertHost, mounted once at the root, shows the oldest open alert as a modal card.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AlertButton, type AlertHostProps, type AlertLayer, DEFAULT_BUTTONS } from './types';

export type { AlertButton, AlertHostProps, AlertLayer } from './types';

interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alerts: AlertLayer = {
  show(title, message, buttons) {
    const given = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
    publish([...queue, { id: nextId++, title, message, buttons: given }]);
  },
};

export const showAlert: AlertLayer['show'] = (title, message, buttons) => alerts.show(title, message, buttons);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const currentQueue = () => queue;

/** Closes the alert, then runs the pressed button's handler. */
function press(alert: OpenAlert, button: AlertButton) {
  publish(queue.filter((open) => open.id !== alert.id));
  button.onPress?.();
}

/** Draws the oldest open alert; the others wait their turn. */
export function AlertHost({
  accentColor = '#1a5fb4',
  textColor = '#000000',
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  fontFamily,
  titleFontFamily,
}: AlertHostProps) {
  const open = useSyncExternalStore(subscribe, currentQueue);
  const alert = open[0];
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancel && press(alert, cancel)}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          <Text style={[styles.title, { color: textColor, fontFamily: titleFontFamily }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: textColor, fontFamily }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
                style={styles.button}
                testID={`alert-button-${i}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? '#c01c28' : accentColor, fontFamily: titleFontFamily },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Forgets every open alert (between tests). */
export function resetAlerts(): void {
  publish([]);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, letterSpacing: 0.5 },
  cancelText: { opacity: 0.8 },
});
