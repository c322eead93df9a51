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
}

export function startDevServer(options?: DevServerOptions): Promise<DevServer>;
export function portsFromEnv(value: string | undefined): number[];
export const DEFAULT_PORTS: number[];
export const HOST: string;
