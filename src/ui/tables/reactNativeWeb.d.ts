// The one export of react-native-web that the browser's table cells use beyond the React Native
// interface: a DOM element of the given type with the props (test id, styles) resolved as
// react-native-web resolves them for its own views.
declare module 'react-native-web' {
  import type { CSSProperties, ReactElement } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  export function unstable_createElement(
    type: string,
    props: { style?: StyleProp<TextStyle> },
  ): ReactElement<{ className?: string; style?: CSSProperties }>;
}
