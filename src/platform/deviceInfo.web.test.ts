type DeviceInfoModule = typeof import('./deviceInfo.web');

/** A fresh load of the module, as after a page reload. */
function loadDeviceInfo(): DeviceInfoModule {
  let loaded!: DeviceInfoModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./deviceInfo.web');
  });
  return loaded;
}

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

function setNavigator(userAgent: string, userAgentData?: unknown) {
  Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });
  Object.defineProperty(window.navigator, 'userAgentData', { value: userAgentData, configurable: true });
}

beforeEach(() => {
  localStorage.clear();
  setNavigator(ANDROID_CHROME);
});

describe('web device info', () => {
  it('creates the device id once and keeps it across reloads', async () => {
    const first = await loadDeviceInfo().getDeviceInfo();
    expect(first.id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(localStorage.getItem('DEVICE_ID')).toBe(first.id);

    const again = await loadDeviceInfo().getDeviceInfo();
    expect(again.id).toBe(first.id);
  });

  it('gives another browser (empty storage) another id', async () => {
    const first = await loadDeviceInfo().getDeviceInfo();
    localStorage.clear();
    const other = await loadDeviceInfo().getDeviceInfo();
    expect(other.id).not.toBe(first.id);
  });

  it('uses an id stored earlier', async () => {
    localStorage.setItem('DEVICE_ID', 'kept-id');
    expect((await loadDeviceInfo().getDeviceInfo()).id).toBe('kept-id');
  });

  it.each([
    ['Android Chrome', ANDROID_CHROME, undefined, 'Android 14', 'Chrome'],
    ['iPhone Safari', IPHONE_SAFARI, undefined, 'iOS 17.4.1', 'Safari'],
    [
      'a browser with client hints',
      ANDROID_CHROME,
      {
        platform: 'Android',
        brands: [
          { brand: 'Not)A;Brand', version: '99' },
          { brand: 'Chromium', version: '124' },
          { brand: 'Google Chrome', version: '124' },
        ],
      },
      'Android 14',
      'Google Chrome',
    ],
  ])('reads the system and the browser of %s', async (_name, userAgent, userAgentData, osVersion, brand) => {
    setNavigator(userAgent, userAgentData);
    const info = await loadDeviceInfo().getDeviceInfo();
    expect(info).toMatchObject({ osType: 'web', osVersion, brand });
    expect(typeof info.appVersion).toBe('string');
  });
});
