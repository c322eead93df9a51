import { withScreenProps } from '../navigation/screenProps';
import { LoginContainer } from './LoginContainer';

export type AuthStackParamList = {
  Login: undefined;
  RegisterView: undefined;
  Register: undefined;
};

export type AuthRoute = keyof AuthStackParamList;

/** The login screen, the same whether drawn on its own or at the bottom of the auth stack. */
export const LoginScreen = withScreenProps(LoginContainer);
