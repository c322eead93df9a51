import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../store/rootReducer';
import { AuthStack } from './AuthStack';

// Which registration screens have run; a module is run when first required.
const mockLoaded: string[] = [];

jest.mock('./RegisterViewModal', () => {
  mockLoaded.push('RegisterViewModal');
  return { RegisterViewModal: () => mockScreen('web-registration') };
});
jest.mock('./register/RegisterContainer', () => {
  mockLoaded.push('RegisterContainer');
  return { RegisterContainer: () => mockScreen('native-registration') };
});
jest.mock('@/platform/secureStore', () => ({ getSecureItem: jest.fn(async () => null) }));

function mockScreen(id: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return <MockText testID={id}>{id}</MockText>;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('opens on the login screen and loads a registration screen only when its route first opens', async () => {
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await act(async () => {});
  expect(mockLoaded).toEqual([]);

  fireEvent.press(screen.getByTestId('login-register'));

  expect(await screen.findByTestId('web-registration')).toBeTruthy();
  expect(mockLoaded).toEqual(['RegisterViewModal']);
});
