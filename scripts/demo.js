#!/usr/bin/env node
/**
 * Builds the web export and serves it with the sample backend on one loopback port. The
 * export's own output (its asset listing) is kept back unless the build fails, so that the
 * address to open is the last thing printed.
 */
const { spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { DIST, PORT } = require('./env');

/** Resolves once the port is free to listen on; says why in one line and exits when it is not. */
function portFree(port) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${process.env.PORT} is no port: give one from 1 to 65535 (0 for any free one)`);
    process.exit(1);
  }
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      console.error(`port ${port} on 127.0.0.1 cannot be used (${error.code}): choose another, e.g. PORT=${port === 65535 ? 8788 : port + 1} npm run demo`);
      process.exit(1);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

portFree(PORT).then(() => {
  console.log('building the web export (a minute or so)…');
  const build = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (build.status !== 0) {
    process.stdout.write(build.stdout || '');
    process.stderr.write(build.stderr || '');
    console.error('the web export failed: see above');
    process.exit(build.status || 1);
  }
  process.argv.push('--port', String(PORT), '--dist', DIST);
  require('../e2e/backend/server');
});
