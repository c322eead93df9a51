/**
 * The device's secure credential store. Every operation fails soft: when the
 * store cannot be used, reads give null and writes are dropped with a log line.
 * Keys are made of letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
