// Types of the dev server's module, for TypeScript tests that start it.

export interface DevServer {
  /** The ports actually listened on (0 in the options picks a free one). */
  ports: number[];
  /** "http://127.0.0.1:<port>" for each port, in order. */
  baseUrls: string[];
  close(): Promise<void>;
}

export interface DevServerOptions {
  ports?: number[];
  /** One stdout line per request; default true. */
  log?: boolean;
  /** The web app's origins, the only pages that may use the control API; default those of port 8081. */
  appOrigins?: string[];
  /** The most requests the request log keeps (the oldest go first); default 500. */
  requestLogLimit?: number;
  /** The largest body, in bytes, that the request log keeps; default 64 KiB. */
  bodyLogLimit?: number;
}

export function startDevServer(options?: DevServerOptions): Promise<DevServer>;
export function portsFromEnv(value: string | undefined): number[];
export function webPortFromEnv(value: string | undefined): number;
export function appOriginsFor(webPort: number): string[];
export const DEFAULT_PORTS: number[];
export const DEFAULT_WEB_PORT: number;
export const HOST: string;
