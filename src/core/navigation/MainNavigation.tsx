import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { mainLinking } from './linking';
import { MainNavigator } from './MainNavigator';

/** The main navigator in its navigation container, as the app container shows it once a member is in. */
export function MainNavigation() {
  return (
    <NavigationContainer linking={mainLinking}>
      <MainNavigator />
    </NavigationContainer>
  );
}
