import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { mainLinking } from './linking';
import { MainNavigator } from './MainNavigator';
import type { MainTabParamList } from './routeParams';
import { openRouteDoor } from './routeDoor';

const navigation = createNavigationContainerRef<MainTabParamList>();

// A development build opens the route that the page's address names (see routeDoor.ts); every
// other build's door is closed and opens nothing.
const onReady = () => openRouteDoor(navigation);

/** The main navigator in its navigation container, as the app container shows it once a member is in. */
export function MainNavigation() {
  return (
    <NavigationContainer ref={navigation} linking={mainLinking} onReady={onReady}>
      <MainNavigator />
    </NavigationContainer>
  );
}
