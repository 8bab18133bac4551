import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AuthManager, keepsSession, TokenFailure, TokenSuccess } from '../core/session';
import type { AppDispatch } from '../core/store';
import { getTechniciansProfile } from '../core/technician';
import { splashScreen } from '../platform/splash';
import { AppDrawer } from './navigation/AppDrawer';
import { prefetchOffStart } from './navigation/lazyScreen';
import { linking } from './navigation/linking';
import { SignInScreen } from './session/SignInScreen';
import type { RootState } from './store';

// Once the first screen has drawn, the code off the start road is fetched in the background.
function afterFirstHeader() {
  requestAnimationFrame(() => setTimeout(prefetchOffStart, 0));
}

/** Shows the sign-in screen, the whole navigation, or nothing while the session is checked. */
export function SessionSwitch() {
  const dispatch = useDispatch<AppDispatch>();
  const { isTokenExpired, hasValidToken } = useSelector(
    (state: RootState) => ({
      isChecking: state.SignInInfo.isChecking,
      hasValidToken: state.SignInInfo.hasValidToken,
      isTokenExpired: state.SignInInfo.isTokenExpired,
    }),
    shallowEqual,
  );

  // After every render: check the token, load the technician profile, hide the splash screen.
  useEffect(() => {
    AuthManager.getAccessTokenAsync().then(
      (token) => dispatch(token ? TokenSuccess() : TokenFailure()),
      // Offline is not a lost session: with the grant kept, the app opens and its reads fail
      // until the provider can be reached again.
      (error: unknown) => dispatch(keepsSession(error) ? TokenSuccess() : TokenFailure()),
    );
    dispatch(getTechniciansProfile());
    splashScreen.hide();
  });

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="#DA291C" />
      {isTokenExpired ? (
        <SignInScreen isVisible onSuccess={() => dispatch(TokenSuccess())} />
      ) : hasValidToken ? (
        <NavigationContainer linking={linking} onReady={afterFirstHeader}>
          <AppDrawer />
        </NavigationContainer>
      ) : null}
    </>
  );
}
