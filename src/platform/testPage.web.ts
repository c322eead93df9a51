/** The test-only page named by the address's `testPage` parameter (for the browser tests). */
export function requestedTestPage(): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('testPage');
  } catch {
    return null;
  }
}
