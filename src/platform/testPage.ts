/**
 * The test-only page asked for at start, if any. Native builds have none: the page exists only
 * for the browser tests of the web build.
 */
export function requestedTestPage(): string | null {
  return null;
}
