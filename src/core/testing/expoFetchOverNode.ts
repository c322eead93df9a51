import http from 'http';

// On a phone the global `fetch` is Expo's (expo/fetch): its JavaScript turns the request into
// a URL, a list of headers and the body's bytes and hands them to a native request object,
// whose native response then streams the reply back. Under Jest that native side is a stub
// that never answers. This puts a small Node stand-in in its place, so that a test runs
// expo/fetch's own JavaScript against a real local server.

/** What expo/fetch handed to the native side for one request. */
export interface NativeStart {
  url: string;
  method: string | undefined;
  headers: [string, string][];
  body: string | null;
}

interface NativeRequestInit {
  method?: string;
  headers?: [string, string][];
}

interface NativeReply {
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
  body: Uint8Array;
}

interface FetchModule {
  NativeRequest: unknown;
  NativeResponse: { prototype: object };
}

type ExpoFetch = typeof fetch;

/**
 * Installs the stand-in and gives expo/fetch's `fetch`, with the list of every request it has
 * handed to the native side. For test files only (it runs inside Jest).
 */
export function expoFetchOverNode(): { fetch: ExpoFetch; started: NativeStart[] } {
  // The module object of jest-expo's stub, shared with expo/fetch in the test file's registry.
  const { ExpoFetchModule } = jest.requireActual<{ ExpoFetchModule: FetchModule }>('expo/src/winter/fetch/ExpoFetchModule');
  const replies = new WeakMap<object, NativeReply>();
  const replyOf = (response: object): NativeReply => {
    const reply = replies.get(response);
    if (!reply) throw new Error('the native response has not arrived');
    return reply;
  };
  const getter = (read: (reply: NativeReply) => unknown): PropertyDescriptor => ({
    configurable: true,
    get(this: object) {
      return read(replyOf(this));
    },
  });
  Object.defineProperties(ExpoFetchModule.NativeResponse.prototype, {
    status: getter((r) => r.status),
    statusText: getter((r) => r.statusText),
    url: getter((r) => r.url),
    redirected: getter(() => false),
    _rawHeaders: getter((r) => r.headers),
    startStreaming: {
      configurable: true,
      value(this: object) {
        return Promise.resolve(replyOf(this).body);
      },
    },
    cancelStreaming: { configurable: true, value() {} },
    arrayBuffer: {
      configurable: true,
      value(this: object) {
        const { body } = replyOf(this);
        return Promise.resolve(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength));
      },
    },
    text: {
      configurable: true,
      value(this: object) {
        return Promise.resolve(new TextDecoder().decode(replyOf(this).body));
      },
    },
  });

  const started: NativeStart[] = [];
  class NodeNativeRequest {
    private request: http.ClientRequest | null = null;

    constructor(private readonly response: object) {}

    start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
      const headers = init.headers ?? [];
      started.push({ url, method: init.method, headers, body: body && new TextDecoder().decode(body) });
      return new Promise((resolve, reject) => {
        const request = http.request(url, { method: init.method, headers: Object.fromEntries(headers) }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const raw = res.rawHeaders;
            const pairs: [string, string][] = [];
            for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
            replies.set(this.response, {
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              url,
              headers: pairs,
              body: new Uint8Array(Buffer.concat(chunks)),
            });
            resolve();
          });
        });
        request.on('error', reject);
        request.end(body ? Buffer.from(body) : undefined);
        this.request = request;
      });
    }

    /** expo/fetch calls this when the request's signal aborts. */
    cancel(): void {
      this.request?.destroy(new Error('The request was cancelled.'));
    }
  }
  ExpoFetchModule.NativeRequest = NodeNativeRequest;

  const { fetch: expoFetch } = jest.requireActual<{ fetch: ExpoFetch }>('expo/src/winter/fetch/fetch');
  return { fetch: expoFetch, started };
}
