/** Whether the animations that may run on the native driver do so. */
export const NATIVE_DRIVER = true;
