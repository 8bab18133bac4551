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

  // After every render: check the token, then load the technician profile once a session holds
  // an ID token (without one the request could only be refused); hide the splash screen.
  useEffect(() => {
    AuthManager.getAccessTokenAsync().then(
      (token) => {
        dispatch(token ? TokenSuccess() : TokenFailure());
        if (token) dispatch(getTechniciansProfile());
      },
      // Offline is not a lost session: with the grant kept, the app opens and its reads fail
      // until the provider can be reached again.
      (error: unknown) => dispatch(keepsSession(error) ? TokenSuccess() : TokenFailure()),
    );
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
