'use strict';

// Local stand-in of the site's server: one server on several ports of
// 127.0.0.1, one API line per port. The first port is also the static host.
//
//   node dev-server/index.js            (ports 4311, 4312, 4313)
//   DEV_SERVER_PORTS=5001,5002 node dev-server/index.js
//   DEV_SERVER_LOG=0 node dev-server/index.js   (no line per request)

const http = require('node:http');
const { createCore } = require('./server');

const HOST = '127.0.0.1';
const DEFAULT_PORTS = [4311, 4312, 4313];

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
 * Resolves with the ports actually used, the base URL of each line and `close()`.
 */
async function startDevServer({ ports = DEFAULT_PORTS, log = true } = {}) {
  if (!Array.isArray(ports) || ports.length === 0) throw new Error('startDevServer needs at least one port');
  const core = createCore({ log });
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

if (require.main === module) {
  let ports;
  try {
    ports = portsFromEnv(process.env.DEV_SERVER_PORTS);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(2);
  }
  startDevServer({ ports, log: process.env.DEV_SERVER_LOG !== '0' }).then(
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

module.exports = { startDevServer, portsFromEnv, DEFAULT_PORTS, HOST };
