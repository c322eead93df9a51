import { INVALID_REPLY } from '../api/client';
import { loginFailureMessage, loginInputError } from './loginRules';

const translate = (key: string) => `<${key}>`;

describe('login failure messages', () => {
  it.each([
    ['the unreachable-server text', 'Network Error', '<LOGIN_FAIL>'],
    ['a server message holding Network', 'Network busy, try later', '<LOGIN_FAIL>'],
    ['the time-out text', 'timeout of 30000ms exceeded', '<LOGIN_TIMEOUT>'],
    ['both words, Network tested first', 'timeout: Network Error', '<LOGIN_FAIL>'],
    ['other letter cases, which stand as they are', 'network down, Timeout', 'network down, Timeout'],
    ['a refusal', 'Incorrect account or password', 'Incorrect account or password'],
    ['no message', undefined, ''],
    ['a server message that only mentions an invalid reply', 'Your Invalid reply was refused', 'Your Invalid reply was refused'],
  ])('maps %s', (_case, msg, shown) => {
    expect(loginFailureMessage(msg, translate)).toBe(shown);
  });

  it.each(Object.entries(INVALID_REPLY))('gives its own text for the client’s unreadable reply (%s)', (_kind, text) => {
    expect(loginFailureMessage(text, translate)).toBe('<LOGIN_INVALID_REPLY>');
  });
});

describe('empty login fields', () => {
  it.each([
    ['', '', 'LOGIN_ACCOUNT_ERROR_MSG'],
    ['', 'secret', 'LOGIN_ACCOUNT_ERROR_MSG'],
    ['demo01', '', 'LOGIN_PASSWORD_ERROR_MSG'],
    [' ', ' ', null],
    ['demo01', 'secret', null],
  ])('user %j with password %j gives %p', (user, password, error) => {
    expect(loginInputError(user, password)).toBe(error);
  });
});
