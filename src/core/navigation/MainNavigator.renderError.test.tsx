import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { reportError } from '@/platform/crashReporter';
import { rootReducer } from '../store/rootReducer';
import { MainNavigator } from './MainNavigator';

let mockBroken = false;
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
// The withdraw screen fails to render while `mockBroken` is set.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const { Text: MockText } = jest.requireActual('react-native');
  const Withdraw = () => {
    if (mockBroken) throw new Error('the withdraw screen broke');
    return <MockText>withdraw screen</MockText>;
  };
  return { ...actual, screenRegistry: { ...actual.screenRegistry, withdraw: { ...actual.screenRegistry.withdraw, screen: Withdraw } } };
});

function renderShell() {
  const navigation = createNavigationContainerRef<any>();
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
      <NavigationContainer ref={navigation}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  mockBroken = false;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a render error in a tab covers that tab only, and its restart builds the stack anew at its first screen', async () => {
  const navigation = renderShell();
  await act(async () => navigation.navigate('Withdraw'));
  expect(screen.getByText('withdraw screen')).toBeTruthy();

  mockBroken = true;
  await act(async () => navigation.setParams({ again: 1 }));
  expect(screen.getByTestId('render-error-home')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'the withdraw screen broke' }), expect.objectContaining({ area: 'Home tab' }));

  // The tab bar and the other tab still work.
  fireEvent.press(screen.getByTestId('tab-profile'));
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  expect(screen.queryByTestId('render-error-profile')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-home'));

  mockBroken = false;
  fireEvent.press(screen.getByTestId('render-error-home-restart'));
  expect(screen.queryByTestId('render-error-home')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByText('withdraw screen')).toBeNull();
  expect(screen.getByTestId('tab-home')).toBeVisible();
});
