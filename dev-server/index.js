'use strict';

// Local stand-in of the site's server: one server on several ports of
// 127.0.0.1, one API line per port. The first port is also the static host.
//
//   node dev-server/index.js            (ports 4311, 4312, 4313)
//   DEV_SERVER_PORTS=5001,5002 node dev-server/index.js
//   DEV_SERVER_LOG=0 node dev-server/index.js   (no line per request)
//   WEB_PORT=5610 node dev-server/index.js      (the web app's port, whose pages may use the
//                                                control API; 8081, the port of npm start, by default)

const http = require('node:http');
const { createCore } = require('./server');

const HOST = '127.0.0.1';
const DEFAULT_PORTS = [4311, 4312, 4313];
const DEFAULT_WEB_PORT = 8081;

/** The origins of the web app served on a port of this machine. */
function appOriginsFor(webPort) {
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the server on the given ports (0 picks a free port).
 * `appOrigins` are the web app's origins, the only pages that may use the control API.
 * `requestLogLimit` and `bodyLogLimit` bound the request log (requests kept, bytes of a kept body).
 * Resolves with the ports actually used, the base URL of each line and `close()`.
 */
async function startDevServer({
  ports = DEFAULT_PORTS,
  log = true,
  appOrigins = appOriginsFor(DEFAULT_WEB_PORT),
  requestLogLimit,
  bodyLogLimit,
} = {}) {
  if (!Array.isArray(ports) || ports.length === 0) throw new Error('startDevServer needs at least one port');
  const core = createCore({ log, appOrigins, requestLogLimit, bodyLogLimit });
  const bound = [];
  core.setPorts(bound);
  const servers = ports.map(() =>
    http.createServer((req, res) => {
      core.handle(req, res, req.socket.localPort);
    }),
  );
  try {
    for (let i = 0; i < servers.length; i += 1) bound.push(await listen(servers[i], ports[i]));
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }

  let closing = null;
  return {
    ports: bound,
    baseUrls: bound.map((port) => `http://${HOST}:${port}`),
    close() {
      if (!closing) {
        core.clearTimers();
        closing = Promise.all(servers.map(closeServer)).then(() => undefined);
      }
      return closing;
    },
  };
}

function portsFromEnv(value) {
  if (!value) return DEFAULT_PORTS;
  const ports = value.split(',').map((part) => Number(part.trim()));
  if (ports.some((port) => !Number.isInteger(port) || port < 0 || port > 65535)) {
    throw new Error(`DEV_SERVER_PORTS must be a comma list of ports, got "${value}"`);
  }
  return ports;
}

function webPortFromEnv(value) {
  if (!value) return DEFAULT_WEB_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`WEB_PORT must be a port, got "${value}"`);
  return port;
}

if (require.main === module) {
  let ports;
  let webPort;
  try {
    ports = portsFromEnv(process.env.DEV_SERVER_PORTS);
    webPort = webPortFromEnv(process.env.WEB_PORT);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(2);
  }
  startDevServer({ ports, log: process.env.DEV_SERVER_LOG !== '0', appOrigins: appOriginsFor(webPort) }).then(
    (server) => {
      process.stdout.write(`dev-server: lines ${server.baseUrls.join(', ')}\n`);
      process.stdout.write(`dev-server: line list ${server.baseUrls[0]}/assets/pelm-apilist.json\n`);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      process.stderr.write(`dev-server failed to start: ${error.message}\n`);
      process.exit(1);
    },
  );
}

module.exports = {
  startDevServer,
  portsFromEnv,
  webPortFromEnv,
  appOriginsFor,
  DEFAULT_PORTS,
  DEFAULT_WEB_PORT,
  HOST,
};
