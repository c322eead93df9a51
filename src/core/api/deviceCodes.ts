// The numbers by which the server tells the device's system apart. Two fields carry one:
// the `Platform` header of every business call and the `deviceType` of the Login body.

/** The `deviceType` of the Login body: 2 for iOS, 3 for every other system. */
export type LoginDeviceCode = 2 | 3;

/** The Login body's device code of the device's `osType` ("ios" or "android"). */
export function loginDeviceType(osType: string | null | undefined): LoginDeviceCode {
  return osType === 'ios' ? 2 : 3;
}

/** The `Platform` header's value: 1 for iOS, 2 for Android, -1 for anything else. */
export function platformCode(osType: string | null | undefined): 1 | 2 | -1 {
  if (osType === 'ios') return 1;
  if (osType === 'android') return 2;
  return -1;
}
