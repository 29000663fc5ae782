#!/usr/bin/env node
/** Builds the web export and serves it with the sample backend on one loopback port. */
const { DIST, PORT } = require('./env');

require('./build-web');
process.argv.push('--port', String(PORT), '--dist', DIST);
require('../e2e/backend/server');
