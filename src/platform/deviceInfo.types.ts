/**
 * What the app knows about the device it runs on; sent with every request.
 * `osType` is "android" or "ios" in the native app and "web" in a browser;
 * `brand` is the device maker natively and the browser's name on the web.
 */
export type { DeviceInfo } from '../core/types';
