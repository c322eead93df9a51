/**
 * The device's secure credential store. Every operation fails soft: when the
 * store cannot be used, reads give null and writes are dropped with a log line.
 * A write or a delete resolves to whether the store now holds what was asked
 * (the value, or nothing under the key), so a caller can tell a dropped write.
 * Keys are made of letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<boolean>;
  deleteSecureItem(key: string): Promise<boolean>;
}
