// Named .tsx like its web twin: the bundler looks for each extension in turn, and a twin with
// another extension than this file would lose to it.
import { Alert } from 'react-native';

import { type AlertButton, type AlertHostProps, type AlertLayer, DEFAULT_BUTTONS } from './types';

export type { AlertButton, AlertHostProps, AlertLayer } from './types';

// The system's own alert: Android queues them and closes each on a press.
export const alerts: AlertLayer = {
  show(title, message, buttons) {
    const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    Alert.alert(
      title,
      message,
      given.map((button: AlertButton) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    );
  },
};

export const showAlert: AlertLayer['show'] = (title, message, buttons) => alerts.show(title, message, buttons);

/** Android draws its alerts itself: the host has nothing to draw. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
