/**
 * A secure store in memory, for `jest.mock('@/platform/secureStore', ...)`: `box` holds what was
 * stored, and each function is a mock that can be told to fail.
 */
export function memorySecureStore() {
  const box = new Map<string, string>();
  return {
    box,
    getSecureItem: jest.fn(async (k: string) => box.get(k) ?? null),
    setSecureItem: jest.fn(async (k: string, v: string) => (box.set(k, v), true)),
    deleteSecureItem: jest.fn(async (k: string) => (box.delete(k), true)),
  };
}
