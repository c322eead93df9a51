// Reading the browser's user-agent text, for the device record of the web app.

/** The operating system named in a user-agent text, with its version when given: "Android 14", "iOS 17.2". */
export function osFromUserAgent(userAgent: string): string {
  const version = (raw: string) => raw.replace(/_/g, '.');
  let m = /Android ([\d.]+)/.exec(userAgent);
  if (m) return `Android ${m[1]}`;
  if (/Android/.test(userAgent)) return 'Android';
  m = /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/.exec(userAgent);
  if (m) return `iOS ${version(m[1])}`;
  m = /Windows NT ([\d.]+)/.exec(userAgent);
  if (m) return `Windows NT ${m[1]}`;
  m = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (m) return `macOS ${version(m[1])}`;
  if (/CrOS/.test(userAgent)) return 'ChromeOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return '';
}

/** The browser named in a user-agent text. */
export function browserFromUserAgent(userAgent: string): string {
  if (/Edg(?:e|A|iOS)?\//.test(userAgent)) return 'Edge';
  if (/OPR\/|Opera/.test(userAgent)) return 'Opera';
  if (/SamsungBrowser\//.test(userAgent)) return 'Samsung Internet';
  if (/Firefox\/|FxiOS\//.test(userAgent)) return 'Firefox';
  if (/Chrome\/|CriOS\//.test(userAgent)) return 'Chrome';
  if (/Chromium\//.test(userAgent)) return 'Chromium';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return '';
}
