#!/usr/bin/env node
/**
 * The sample backend: answers the app's calls with fixture data of one
 * operator and serves the web export, all on one loopback origin.
 *
 * Usage: node e2e/backend/server.js [--port 8787] [--dist dist]
 * With --port 0 it listens on a free port; the last line of its start names its origin, alone.
 * Routes live in e2e/backend/routes/*.js; each exports a table of
 * "METHOD path" to a handler (req, ctx) => body | { status, body } | { bytes, type }.
 * A path may end in "/:code": the handler then gets the last segment as `ctx.params.code`.
 *
 * The export has the origin it was built for inlined in its bundle (scripts/build-web.js
 * records it in build-env.json beside the export). The server hands the bundle out with
 * that origin replaced by its own, so one export can be served by several backends at once.
 */
// The operator's stores keep Asia/Shanghai time: every date and time the fixtures write is the
// stores' own, whatever the machine's zone. Set before anything reads the clock.
process.env.TZ = 'Asia/Shanghai';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { isAppAddress } = require('./appAddresses');
const { notFound } = require('./businessPages');
const { state } = require('./state');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

const PORT = Number(arg('port', process.env.PORT || 8787));
const HOST = '127.0.0.1';
const DIST = path.resolve(arg('dist', path.join(__dirname, '../../dist')));
const PUBLIC = path.join(__dirname, 'public');

function loadRoutes() {
  const table = new Map();
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js')).sort()) {
    const routes = require(path.join(dir, file));
    for (const [key, handler] of Object.entries(routes)) table.set(key, handler);
  }
  return table;
}

const routes = loadRoutes();

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** The origin the export was built for, when the build recorded it. */
function builtFor() {
  try {
    return JSON.parse(fs.readFileSync(path.join(DIST, 'build-env.json'), 'utf8')).origin || null;
  } catch {
    return null;
  }
}

let origin = null;
/** file -> { mtimeMs, from, data }: the export's scripts and pages with the origin replaced */
const rewritten = new Map();

function readServed(file, done) {
  const from = file.startsWith(DIST + path.sep) && /\.(js|html)$/.test(file) ? builtFor() : null;
  if (!from || from === origin) return fs.readFile(file, done);
  fs.stat(file, (statErr, stat) => {
    if (statErr) return done(statErr);
    const cached = rewritten.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.from === from) return done(null, cached.data);
    fs.readFile(file, 'utf8', (err, text) => {
      if (err) return done(err);
      const data = Buffer.from(text.split(from).join(origin));
      rewritten.set(file, { mtimeMs: stat.mtimeMs, from, data });
      done(null, data);
    });
  });
}

function serveFile(res, file) {
  readServed(file, (err, data) => {
    if (err) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
    res.end(data);
  });
}

/** A file under `root`, or null when the path would leave it. */
function inside(root, urlPath) {
  const file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

/**
 * A path of one of the backend's services, as the operator's gateway routes them: a service
 * name followed by "api" ("contract/api/…", "iot//api/…"), or a service of its own prefix.
 * The gateway answers such a path that no service knows with 404, never with the app's page.
 */
function isApiPath(apiPath) {
  return /^[^/]+\/+api(\/|$)/.test(apiPath) || /^(api-bs|iot-gateway|cgi-bin|__test)(\/|$)/.test(apiPath);
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const server = http.createServer(async (req, res) => {
  // Joined to the origin as text: a path that starts with "//" must not be read as another host.
  const url = new URL(`http://${req.headers.host}${req.url}`);
  // The app joins the base and its paths with "/", so "//" may appear: keep it.
  const apiPath = url.pathname.replace(/^\//, '');
  const key = `${req.method} ${apiPath}`;
  // A key may end in "/:code": it answers every path with one last segment there.
  const cut = key.lastIndexOf('/');
  const lastSegment = cut > 0 ? key.slice(cut + 1) : '';
  const byCode = cut > 0 ? routes.get(`${key.slice(0, cut)}/:code`) : undefined;
  const handler = routes.get(key) || routes.get(`ANY ${apiPath}`) || byCode;
  const forced = state.failures.get(apiPath);
  if (handler || forced) {
    const body = await readBody(req);
    state.requests.push({ method: req.method, path: apiPath, query: Object.fromEntries(url.searchParams), headers: req.headers, body });
    if (state.requests.length > 500) state.requests.shift();
    if (forced) {
      if (forced.once) state.failures.delete(apiPath);
      if (!forced.page) return sendJson(res, forced.status, forced.body);
      res.writeHead(forced.status, { 'content-type': forced.page.type, 'cache-control': 'no-store' });
      return res.end(forced.page.text);
    }
    try {
      const params = byCode && handler === byCode ? { code: safeDecode(lastSegment) } : {};
      const ctx = { body, query: url.searchParams, headers: req.headers, state, url, params };
      const result = await handler(req, ctx);
      if (result && Buffer.isBuffer(result.bytes)) {
        res.writeHead(result.status || 200, { 'content-type': result.type || 'application/octet-stream', 'cache-control': 'no-store' });
        return res.end(result.bytes);
      }
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
        return sendJson(res, result.status, result.body);
      }
      return sendJson(res, 200, result);
    } catch (error) {
      return sendJson(res, 500, { code: 0, message: String(error && error.message) });
    }
  }
  if ((req.method !== 'GET' && req.method !== 'HEAD') || isApiPath(apiPath)) return sendJson(res, 404, { code: 0, message: `no route ${key}` });
  const fromPublic = inside(PUBLIC, url.pathname);
  for (const candidate of fromPublic ? [fromPublic, fromPublic + '.html'] : []) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return serveFile(res, candidate);
  }
  const fromDist = inside(DIST, url.pathname);
  if (fromDist && fs.existsSync(fromDist) && fs.statSync(fromDist).isFile()) return serveFile(res, fromDist);
  // The app's own addresses are its page; any other page of the origin does not exist. The
  // business pages live here too, and a frame showing one must never get a second app.
  if (isAppAddress(url.pathname)) return serveFile(res, path.join(DIST, 'index.html'));
  const missing = notFound();
  res.writeHead(404, { 'content-type': missing.type, 'cache-control': 'no-store' });
  return res.end(req.method === 'HEAD' ? undefined : missing.bytes);
});

// A port taken while the export was being built: one line, not a stack.
server.on('error', (error) => {
  console.error(`the sample backend cannot listen on ${HOST}:${PORT} (${error.code}): choose another port, e.g. PORT=${PORT + 1}`);
  process.exit(1);
});

server.listen(PORT, HOST, () => {
  origin = `http://${HOST}:${server.address().port}`;
  // The address last, on a line of its own: it is what a reader of the start looks for.
  console.log(`the app and its sample backend (sign in as zhangsan / vexlo123):\n${origin}/`);
});

// Started by a test worker over a message channel: stop with it, even when it is killed.
if (process.send) process.on('disconnect', () => process.exit(0));

module.exports = server;
