/**
 * Web exports for the benchmarks: the app's own, and a hello-world app of the same
 * stack (Expo's entry, React Native's Text on react-native-web, Metro, the same
 * node_modules) that is the floor every figure of ours is set beside.
 *
 * The hello-world project is written to a temporary folder with the project's
 * node_modules linked into it; nothing is installed.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

const HELLO_TEXT = 'Hello, world';

const HELLO_FILES = {
  'package.json': JSON.stringify({ name: 'hello-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  // Metro would not look outside the project for the linked node_modules otherwise.
  'metro.config.js': [
    "const fs = require('node:fs');",
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>',
    `      <Text>${HELLO_TEXT}</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

function expoExport(cwd, outDir, { sourceMaps = false, env = {} } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

/**
 * Builds the app's web export into `dir` (relative to the project) for the sample backend's origin,
 * and records that origin in dir/build-env.json: a sample backend that serves the export on another
 * port hands it out with its own origin in its place (e2e/backend/server.js).
 */
function buildApp(dir, options = {}) {
  const { buildEnv, ORIGIN } = require('../env');
  console.log(`building the app's web export into ${dir}`);
  const out = path.resolve(root, dir);
  expoExport(root, out, { ...options, env: buildEnv });
  require('../web-scripts').prepareWebScripts(out);
  fs.writeFileSync(path.join(out, 'build-env.json'), JSON.stringify({ origin: ORIGIN, builtAt: new Date().toISOString() }, null, 2) + '\n');
  return out;
}

/**
 * The app's web export in `dir`: with `reuse`, one already there that records the origin it was
 * built for (so that any port's backend can serve it), else a new build.
 */
function appExport(dir, { reuse = false, ...options } = {}) {
  const out = path.resolve(root, dir);
  const recorded = fs.existsSync(path.join(out, 'index.html')) && fs.existsSync(path.join(out, 'build-env.json'));
  return reuse && recorded ? out : buildApp(dir, options);
}

/** Builds the hello-world export into `outDir` (absolute); returns it. */
function buildHello(outDir, options = {}) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'hello-floor-'));
  try {
    for (const [name, text] of Object.entries(HELLO_FILES)) fs.writeFileSync(path.join(project, name), text);
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    console.log(`building the hello-world export into ${path.relative(root, outDir) || outDir}`);
    expoExport(project, outDir, options);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
  return outDir;
}

/** The main script of an export: the one index.html loads (Metro's web output has one). */
function mainScript(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return scripts.map((src) => path.join(dir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
}

function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('chromium not found on PATH');
}

const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function browserArgs() {
  return process.getuid?.() === 0 ? [...BROWSER_ARGS, '--no-sandbox'] : BROWSER_ARGS;
}

/** Waits until a server answers at `origin`. */
async function waitForServer(origin) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(origin + '/');
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error(`${origin} did not start`);
}

/** Signs the demo steward in at the sample backend on `origin`; gives the session token. */
async function signInToken(origin) {
  const res = await fetch(`${origin}/api-bs/crm/employee/v1/loginByPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'zhangsan', password: 'vexlo123' }),
  });
  return (await res.json()).data;
}

module.exports = { root, waitForServer, signInToken, HELLO_TEXT, appExport, buildApp, buildHello, mainScript, chromiumPath, browserArgs };
