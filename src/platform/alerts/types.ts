/** One button of an alert. */
export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses without acting. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

/** How the web host draws its alerts; the app hands in its own look. */
export interface AlertHostProps {
  accentColor?: string;
  textColor?: string;
  backdropColor?: string;
  fontFamily?: string;
  titleFontFamily?: string;
}

export interface AlertLayer {
  /**
   * Shows a system alert with a title, an optional message and its buttons (one "OK" when none
   * are given). A press closes it and runs that button's handler; an alert raised while another
   * is open waits for it to close.
   */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** The button an alert gets when it is given none. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);
