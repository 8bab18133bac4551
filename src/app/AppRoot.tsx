import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { SessionSwitch } from './SessionSwitch';

export function AppRoot() {
  return (
    <Provider store={store}>
      <SessionSwitch />
    </Provider>
  );
}
