import type { Channel } from '../types';
import { settings, type BuildEnv } from '../config/settings';
import { isWebAddress } from '../helpers/webAddress';

/** The built-in line list (`CHANNELS`) of a build environment. */
export function builtInChannels(env: BuildEnv, apiBaseUrl: string = settings.apiBaseUrl): Channel[] {
  const stage = { label: 'CHANNELS_STAGE_1', value: apiBaseUrl };
  const production = { label: 'CHANNELS_CONNECTION_1', value: apiBaseUrl };
  switch (env) {
    case 'stg':
      return [stage];
    case 'prd':
      return [production];
    case 'dev':
      return [stage, production];
    default:
      return [];
  }
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Turns one entry of the line-list file into a base URL, or null when it may not be used.
 * An https URL stands as it is; a bare host name is reached over https; plain http is taken
 * only in a development build or for this machine's own address.
 */
export function lineEntryToUrl(entry: unknown, env: BuildEnv): string | null {
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (!text) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text);
  const address = hasScheme ? text : `https://${text}`;
  // Only web addresses, with a host and without a user name or password.
  if (!isWebAddress(address)) return null;
  const url = new URL(address);
  if (!hasScheme && (url.pathname !== '/' || url.search || url.hash)) return null;
  if (url.protocol === 'https:') {
    return hasScheme ? text.replace(/\/+$/, '') : `https://${url.host}`;
  }
  if (url.protocol === 'http:' && (env === 'dev' || LOOPBACK.test(url.hostname))) {
    return text.replace(/\/+$/, '');
  }
  return null;
}

/** The lines of a line-list file, labelled by their position in the file. */
export function parseLineList(lines: unknown[], env: BuildEnv): Channel[] {
  const out: Channel[] = [];
  lines.forEach((entry, i) => {
    const value = lineEntryToUrl(entry, env);
    if (value) out.push({ label: `CHANNELS_CONNECTION_${i + 1}`, value });
  });
  return out;
}

/**
 * The form of a line's address that two spellings of one line share: scheme and host in lower
 * case (as `URL` writes them, without a default port) and the path without trailing slashes.
 */
export function lineAddressKey(value: string): string {
  try {
    const url = new URL(value.trim());
    return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}${url.search}`;
  } catch {
    return value.trim().replace(/\/+$/, '');
  }
}

/** The list without the lines whose address an earlier line already has; the first one keeps its label. */
export function withoutRepeatedLines(channels: Channel[]): Channel[] {
  const seen = new Set<string>();
  return channels.filter((line) => {
    const key = lineAddressKey(line.value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
