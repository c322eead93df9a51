/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** An address without its query string and fragment, which may carry an account or a code. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The registration page has finished once its address mentions success. */
export const isRegistrationDone = (url: string | undefined) => typeof url === 'string' && url.includes('success');
