import http from 'http';
import type { AddressInfo } from 'net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Settles once the exchange is over: answered, dropped, or given up by the client. */
  closed: Promise<void>;
}

/**
 * `body` goes as JSON; `raw` is sent as it stands in its place (an empty string, a page that is
 * not JSON). `hold` never answers: the request stays open until the server closes.
 */
export type Reply = { status?: number; body?: unknown; raw?: string; drop?: boolean; hold?: boolean };

/** A tiny HTTP server for client tests: answers each request with what `reply` says and records it. */
export async function startReplyServer(reply: (req: SeenRequest) => Reply) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const closed = new Promise<void>((resolve) => res.on('close', () => resolve()));
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body, closed };
      seen.push(entry);
      const r = reply(entry);
      if (r.hold) return;
      if (r.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(r.raw ?? JSON.stringify(r.body ?? { code: 0, data: null, msg: '' }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
