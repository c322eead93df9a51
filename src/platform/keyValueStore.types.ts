/**
 * The device's key-value store of texts. Its shape is the storage shape that
 * redux-persist expects, so the store can be handed to it as it is.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
