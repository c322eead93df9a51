import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../store/rootReducer';
import { setChannels, setRecommendedUrl } from '../store/appSlice';
import { AuthStack } from './AuthStack';

// Which modules of the auth stack have run; a module is run when first required.
const mockLoaded: string[] = [];

jest.mock('./AuthNavigator', () => {
  mockLoaded.push('AuthNavigator');
  return jest.requireActual('./AuthNavigator');
});
jest.mock('@react-navigation/stack', () => {
  mockLoaded.push('@react-navigation/stack');
  return jest.requireActual('@react-navigation/stack');
});
jest.mock('./RegisterViewModal', () => {
  mockLoaded.push('RegisterViewModal');
  return { RegisterViewModal: mockRegistrationPage };
});
jest.mock('./register/RegisterContainer', () => {
  mockLoaded.push('RegisterContainer');
  return { RegisterContainer: () => null };
});
// The game window loads with the navigators; its own code is not under test here.
jest.mock('@/home/gameWindow/WebViewModal', () => ({ WebViewModal: () => null }));
jest.mock('@/platform/secureStore', () => ({ getSecureItem: jest.fn(async () => null) }));

/** The web registration page's stand-in, with a way back to the login screen. */
function mockRegistrationPage({ navigation }: { navigation: { goBack(): void } }) {
  const { Text: MockText } = jest.requireActual('react-native');
  return (
    <MockText testID="web-registration" onPress={() => navigation.goBack()}>
      web registration
    </MockText>
  );
}

const LINES = [
  { label: 'CHANNELS_CONNECTION_1', value: 'http://line-1' },
  { label: 'CHANNELS_CONNECTION_2', value: 'http://line-2' },
];

function renderAuthStack() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch(setChannels(LINES));
  store.dispatch(setRecommendedUrl('http://line-1'));
  render(
    <Provider store={store}>
      <AuthStack />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('draws the login screen without a navigator, and loads the stack with the registration screens when the member opens one', async () => {
  const store = renderAuthStack();
  await act(async () => {});
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(mockLoaded).toEqual([]);

  // Typing and a line of the member's own choice, before the stack takes over.
  fireEvent.changeText(screen.getByTestId('login-username'), 'budi77');
  fireEvent.changeText(screen.getByTestId('login-password'), 'rahasia');
  fireEvent.press(screen.getByTestId('login-line'));
  fireEvent.press(await screen.findByTestId('login-line-row-1'));
  expect(store.getState().app.baseUrl).toBe('http://line-2');

  fireEvent.press(screen.getByTestId('login-register'));
  expect(await screen.findByTestId('web-registration')).toBeTruthy();
  expect([...mockLoaded].sort()).toEqual(['@react-navigation/stack', 'AuthNavigator', 'RegisterContainer', 'RegisterViewModal']);

  // Back on the login screen, now at the bottom of the stack, the form is as it was left.
  fireEvent.press(screen.getByTestId('web-registration'));
  await act(async () => {});
  expect(screen.getByTestId('login-username').props.value).toBe('budi77');
  expect(screen.getByTestId('login-password').props.value).toBe('rahasia');
  expect(screen.getByTestId('login-line')).toHaveTextContent(/Koneksi 2/);
});
