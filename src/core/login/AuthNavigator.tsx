import React, { useCallback, useEffect, useRef } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/i18n';
import { withScreenProps } from '../navigation/screenProps';
import { LoginScreen, type AuthRoute, type AuthStackParamList } from './authRoutes';
import { RegisterContainer } from './register/RegisterContainer';
import { REGISTRATION_PAGE_TITLE, RegisterViewModal } from './RegisterViewModal';
import { authLinking } from '../navigation/linking';
import { detachHiddenScreens } from '@/platform/screenDetach';

// Covered cards and inactive tabs leave the page's layout, as on a phone.
detachHiddenScreens();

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
  // The asked route is opened once the container has recorded the login screen as the browser's
  // current history entry (its own effect, which runs before this one), so the browser's back
  // button returns to the login screen. Should the navigator not stand yet, its readiness opens it.
  const waiting = useRef(false);
  const openAsked = useCallback(() => {
    waiting.current = false;
    if (opening !== 'Login') navigation.navigate(opening);
  }, [navigation, opening]);
  useEffect(() => {
    if (navigation.isReady()) openAsked();
    else waiting.current = true;
  }, [navigation, openAsked]);
  const onReady = useCallback(() => {
    if (waiting.current) openAsked();
  }, [openAsked]);
  return (
    <NavigationContainer ref={navigation} linking={authLinking} onReady={onReady}>
      <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
        <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
        <Stack.Screen name="RegisterView" component={RegisterViewScreen} options={{ title: REGISTRATION_PAGE_TITLE }} />
        {/* No control of the app opens the app's own form: only its route does. */}
        <Stack.Screen name="Register" component={RegisterScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
