import React, { useCallback } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/i18n';
import { withScreenProps } from '../navigation/screenProps';
import { LoginScreen, type AuthRoute, type AuthStackParamList } from './authRoutes';
import { RegisterContainer } from './register/RegisterContainer';
import { REGISTRATION_PAGE_TITLE, RegisterViewModal } from './RegisterViewModal';
import { authLinking } from '../navigation/linking';
import '@/platform/screenDetach';

const Stack = createStackNavigator<AuthStackParamList>();

/** Header texts keep their own size whatever the system's font scale. */
const authScreenOptions = { headerTitleAllowFontScaling: false, headerBackAllowFontScaling: false } as const;

// The two ways to register come with the stack, which loads when the member first opens one.
const RegisterViewScreen = withScreenProps(RegisterViewModal);
const RegisterScreen = withScreenProps(RegisterContainer);

export interface AuthNavigatorProps {
  /** The route the member asked for on the login screen; opened on top of it as soon as the stack stands. */
  opening: AuthRoute;
}

/** The auth stack with its navigation container: the login screen, and the two ways to register above it. */
export function AuthNavigator({ opening }: AuthNavigatorProps) {
  useI18n();
  const navigation = useNavigationContainerRef<AuthStackParamList>();
  const openAsked = useCallback(() => {
    if (opening !== 'Login') navigation.navigate(opening);
  }, [navigation, opening]);
  return (
    <NavigationContainer ref={navigation} linking={authLinking} onReady={openAsked}>
      <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
        <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
        <Stack.Screen name="RegisterView" component={RegisterViewScreen} options={{ title: REGISTRATION_PAGE_TITLE }} />
        {/* No control of the app opens the app's own form: only its route does. */}
        <Stack.Screen name="Register" component={RegisterScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
