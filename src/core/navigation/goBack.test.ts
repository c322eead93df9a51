import { StackActions } from '@react-navigation/native';

import { goBackFrom } from './goBack';

function stack(keys: string[]) {
  return { getState: () => ({ key: 'stack-1', routes: keys.map((key) => ({ key })) }), dispatch: jest.fn() };
}

describe('goBackFrom', () => {
  it('pops the given screen off its stack with the navigation library’s own pop action', () => {
    const navigation = stack(['login', 'register']);
    goBackFrom(navigation, 'register');
    expect(navigation.dispatch).toHaveBeenCalledWith({ ...StackActions.pop(), source: 'register', target: 'stack-1' });
  });

  it('does nothing once the screen has been left', () => {
    const navigation = stack(['login']);
    goBackFrom(navigation, 'register');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
