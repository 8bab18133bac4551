import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentType, useMemo } from 'react';

import { type FocusSource, FocusSourceContext } from '../../core/store';
import { ScreenBoundary } from './lazyScreen';

/**
 * Wraps a route's screen: its views hear through FocusSourceContext when the screen comes
 * back into focus (a view displaced by another screen's read then asks again).
 */
export function framedScreen<P extends StackScreenProps<ParamListBase>>(Screen: ComponentType<P>): ComponentType<P> {
  function Framed(props: P) {
    const { navigation } = props;
    const focus = useMemo<FocusSource>(
      () => ({ addFocusListener: (listener) => navigation.addListener('focus', listener) }),
      [navigation],
    );
    return (
      <FocusSourceContext.Provider value={focus}>
        {/* A screen that cannot be drawn shows the failure form; the drawer and stack stay up. */}
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      </FocusSourceContext.Provider>
    );
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
