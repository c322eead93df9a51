import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/i18n';
import { withScreenProps } from '../navigation/screenProps';
import { LoginContainer } from './LoginContainer';
import { REGISTRATION_PAGE_TITLE, RegisterViewModal } from './RegisterViewModal';
import { RegisterContainer } from './register/RegisterContainer';
import '@/platform/screenDetach';

export type AuthStackParamList = {
  Login: undefined;
  RegisterView: undefined;
  Register: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** Header texts keep their own size whatever the system's font scale. */
const authScreenOptions = { headerTitleAllowFontScaling: false, headerBackAllowFontScaling: false } as const;

const LoginScreen = withScreenProps(LoginContainer);
const RegisterViewScreen = withScreenProps(RegisterViewModal);
const RegisterScreen = withScreenProps(RegisterContainer);

/** The screens shown while nobody is logged in: the login screen and the two ways to register. */
export function AuthStack() {
  useI18n();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="RegisterView" component={RegisterViewScreen} options={{ title: REGISTRATION_PAGE_TITLE }} />
      {/* No control of the app opens the app's own form: only its route does. */}
      <Stack.Screen name="Register" component={RegisterScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
