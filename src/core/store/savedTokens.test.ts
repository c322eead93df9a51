import * as secure from '@/platform/secureStore';
import { reportError } from '@/platform/crashReporter';
import { forgetHeldTokens, saveTokens, TOKENS_KEY } from './savedTokens';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/secureStore', () => ({ setSecureItem: jest.fn(), deleteSecureItem: jest.fn() }));
const sec = secure as jest.Mocked<typeof secure>;

const IN = { accessToken: 'a', refreshToken: 'r' };
const OUT = { accessToken: null, refreshToken: null };
const NO_TOKENS = JSON.stringify(OUT);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  forgetHeldTokens();
  sec.setSecureItem.mockResolvedValue(true);
  sec.deleteSecureItem.mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('writes the tokens once, and does not write again what the entry already holds', async () => {
  await saveTokens(IN);
  await saveTokens(IN);
  expect(sec.setSecureItem).toHaveBeenCalledTimes(1);
  expect(sec.setSecureItem).toHaveBeenCalledWith(TOKENS_KEY, JSON.stringify(IN));
  await saveTokens(OUT);
  expect(sec.deleteSecureItem).toHaveBeenCalledWith(TOKENS_KEY);
});

it('writes in the order asked for, each after the one before has ended', async () => {
  const steps: string[] = [];
  let firstDone!: () => void;
  sec.setSecureItem.mockImplementationOnce(() => new Promise((resolve) => (firstDone = () => (steps.push('write ended'), resolve(true)))));
  sec.deleteSecureItem.mockImplementationOnce(async () => (steps.push('delete'), true));
  const login = saveTokens(IN);
  const logout = saveTokens(OUT);
  await Promise.resolve();
  expect(sec.deleteSecureItem).not.toHaveBeenCalled();
  firstDone();
  await Promise.all([login, logout]);
  expect(steps).toEqual(['write ended', 'delete']);
});

it('tries a failed write again at the next save of the same tokens, and reports it', async () => {
  sec.setSecureItem.mockResolvedValueOnce(false);
  await saveTokens(IN);
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('saveTokens failed'));
  expect(reportError).toHaveBeenCalledTimes(1);
  await saveTokens(IN);
  expect(sec.setSecureItem).toHaveBeenCalledTimes(2);
});

it('overwrites the tokens with none when they cannot be deleted', async () => {
  await saveTokens(IN);
  sec.deleteSecureItem.mockResolvedValueOnce(false);
  await saveTokens(OUT);
  expect(sec.setSecureItem).toHaveBeenLastCalledWith(TOKENS_KEY, NO_TOKENS);
  expect(reportError).not.toHaveBeenCalled();
});

it('logs and reports a logout whose tokens can neither be deleted nor overwritten', async () => {
  sec.deleteSecureItem.mockResolvedValue(false);
  sec.setSecureItem.mockResolvedValue(false);
  await saveTokens(OUT);
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('neither be deleted nor overwritten'));
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), { key: TOKENS_KEY });
});
