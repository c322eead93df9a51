import { Linking } from 'react-native';

import { openCustomerSupport } from './customerSupport';

const mockState: { app: { appSetting: { customerSupport?: unknown } | null } } = { app: { appSetting: null } };
jest.mock('../store/appStore', () => ({ appStore: () => ({ getState: () => mockState }) }));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function setSupport(appSetting: { customerSupport?: unknown } | null) {
  mockState.app.appSetting = appSetting;
}

it.each([
  ['before the app settings have loaded', null],
  ['without a support address', {}],
  ['with an empty address', { customerSupport: '' }],
  ['with a blank address', { customerSupport: '   ' }],
])('does nothing %s', async (_name, appSetting) => {
  setSupport(appSetting);
  await openCustomerSupport();
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(consoleError).not.toHaveBeenCalled();
});

it.each(['https://chat.example.com/room?id=7', 'http://support.example.com', 'HTTPS://Chat.Example.com/'])(
  'opens the web address %s outside the app',
  async (url) => {
    setSupport({ customerSupport: url });
    await openCustomerSupport();
    expect(open).toHaveBeenCalledWith(url);
    expect(consoleError).not.toHaveBeenCalled();
  },
);

it.each([
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+62123456',
  'file:///data/data/app/secret',
  'whatsapp://send?phone=62123',
  '//chat.example.com',
  'https://',
  'chat.example.com',
])('refuses %s, which is not a web address, with a console line', async (url) => {
  setSupport({ customerSupport: url });
  await openCustomerSupport();
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('cannot open HOTLINE'), url);
});

it('writes "cannot open HOTLINE" when the system cannot open the address', async () => {
  canOpen.mockResolvedValue(false);
  setSupport({ customerSupport: 'https://chat.example.com' });
  await openCustomerSupport();
  expect(open).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledWith('cannot open HOTLINE');
});

it('swallows a failure of the system opener', async () => {
  open.mockRejectedValue(new Error('no browser'));
  setSupport({ customerSupport: 'https://chat.example.com' });
  await expect(openCustomerSupport()).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('cannot open HOTLINE', expect.any(Error));
});
