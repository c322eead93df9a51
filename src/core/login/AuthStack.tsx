import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/i18n';
import { lazyScreen } from '../navigation/lazyScreen';
import { withScreenProps } from '../navigation/screenProps';
import { LoginContainer } from './LoginContainer';

export type AuthStackParamList = {
  Login: undefined;
  RegisterView: undefined;
  Register: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** Header texts keep their own size whatever the system's font scale. */
const authScreenOptions = { headerTitleAllowFontScaling: false, headerBackAllowFontScaling: false } as const;

const LoginScreen = withScreenProps(LoginContainer);
// The two ways to register load when their route first opens.
const RegisterViewScreen = withScreenProps(lazyScreen(() => import('./RegisterViewModal').then((m) => m.RegisterViewModal)));
const RegisterScreen = withScreenProps(lazyScreen(() => import('./register/RegisterContainer').then((m) => m.RegisterContainer)));

/** The screens shown while nobody is logged in: the login screen and the two ways to register. */
export function AuthStack() {
  useI18n();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="RegisterView" component={RegisterViewScreen} options={{ title: 'Register' }} />
      {/* No control of the app opens the app's own form: only its route does. */}
      <Stack.Screen name="Register" component={RegisterScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
