/*
 * The one check for addresses that may leave the app or be framed in it. It is pure and
 * imports nothing, so both the platform's web view and the app's own code use it.
 *
 * The address is read the way the browser reads it (`URL`), and refused where another
 * reader (the phone's URL opener, a native web view) could read it differently: anything
 * but a plain `http://` or `https://` start, whitespace or control characters inside it,
 * backslashes, and a user name or password before the host
 * ("http://127.0.0.1:5911@127.0.0.1:5920/" opens 127.0.0.1:5920, not the host it seems to name).
 */

const WEB_START = /^https?:\/\//i;
// Tabs, line breaks and other control characters are dropped silently by the URL parser,
// so "java\nscript:" would become "javascript:"; a space or a backslash inside an address
// is read differently by different parsers.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

/** Whether `url` is a web page's address (http or https, a host, no credentials). Leading and trailing blanks are allowed. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (!WEB_START.test(text) || UNSAFE_CHARACTERS.test(text)) return false;
  // The part between "//" and the first "/", "?" or "#": the host, with a port if any.
  const authority = text.slice(text.indexOf('//') + 2).split(/[/?#]/, 1)[0];
  if (!authority || authority.includes('@')) return false;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname !== '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
}
