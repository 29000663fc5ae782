#!/usr/bin/env node
/**
 * Prints what the 12 service client modules (src/services/<service>/, with their shared
 * helper src/services/define.ts) add to the web bundle, minified and gzipped.
 *
 *   node scripts/bench/clients-size.js
 *
 * Method: esbuild is not among the project's packages, so this script bundles by hand the
 * way the app's bundler does: every non-test .ts file under src/services is compiled to
 * CommonJS with the TypeScript compiler (types vanish, as they do under Babel), each file
 * becomes a function in a small module table, and one entry requires all 12 modules and
 * keeps them alive, so that nothing can be dropped as unused. `Http` is left out (it is in
 * the bundle whatever the clients do) and replaced by a one-line stand-in. The bundle is
 * then minified with terser, the minifier of the app's own web export (compress and
 * mangle), and measured in bytes, raw and gzipped. Each module is also measured alone
 * (its own files, minified the same way, without the shared helper).
 */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const ts = require('typescript');
const { minify } = require('terser');

const ROOT = path.resolve(__dirname, '..', '..');
const SERVICES = path.join(ROOT, 'src', 'services');
const MODULES = ['common', 'auth', 'iot', 'iot2', 'energy', 'iotGateway', 'product', 'tolvarLegacy', 'contract', 'bill', 'shortrent', 'price'];
const BUDGET = 150 * 1024;

function sources(dir) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => path.join(dir, f));
}

function compile(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, importHelpers: false },
    fileName: file,
  });
  return outputText;
}

/** A self-contained script of the given files; `entry` names the files to require at start. */
function bundle(files, entry) {
  const ids = new Map(files.map((f, i) => [f, i]));
  const table = files.map((file) => {
    const code = compile(file).replace(/require\("([^"]+)"\)/g, (_, spec) => {
      const target = path.resolve(path.dirname(file), spec);
      const id = ids.get(`${target}.ts`) ?? ids.get(path.join(target, 'index.ts'));
      if (id !== undefined) return `__r(${id})`;
      if (/http[\\/]Http$/.test(target)) return '__http';
      throw new Error(`${path.relative(ROOT, file)}: cannot bundle "${spec}"`);
    });
    return `function(exports){${code}}`;
  });
  return [
    '(function(){',
    'var __http={Http:class{static request(){return Promise.resolve()}}};',
    `var __f=[${table.join(',\n')}],__c=[];`,
    'function __r(i){if(!__c[i]){__c[i]={};__f[i](__c[i])}return __c[i]}',
    `globalThis.__clients=[${entry.map((f) => `__r(${ids.get(f)})`).join(',')}];`,
    '})();',
  ].join('\n');
}

async function measure(code) {
  const { code: min } = await minify(code, { compress: { passes: 2 }, mangle: { toplevel: true }, toplevel: true });
  return { min: Buffer.byteLength(min), gzip: zlib.gzipSync(min, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const helper = path.join(SERVICES, 'define.ts');
  const files = [helper];
  const entries = [];
  const rows = [];
  for (const name of MODULES) {
    const own = sources(path.join(SERVICES, name));
    files.push(...own);
    entries.push(path.join(SERVICES, name, 'index.ts'));
    rows.push([name, own]);
  }
  const total = await measure(bundle(files, entries));

  console.log('service clients, minified (terser), bytes added to the web bundle');
  console.log(`${'module'.padEnd(14)}${'minified'.padStart(12)}${'gzip'.padStart(12)}`);
  const base = await measure(bundle([helper], [helper]));
  for (const [name, own] of rows) {
    // the module's own files; the helper is counted once, on its own row
    const alone = await measure(bundle([helper, ...own], [path.join(SERVICES, name, 'index.ts')]));
    console.log(`${name.padEnd(14)}${kb(alone.min - base.min).padStart(12)}${kb(alone.gzip - base.gzip).padStart(12)}`);
  }
  console.log(`${'define.ts'.padEnd(14)}${kb(base.min).padStart(12)}${kb(base.gzip).padStart(12)}`);
  console.log(`${'all 12'.padEnd(14)}${kb(total.min).padStart(12)}${kb(total.gzip).padStart(12)}`);
  console.log(`total: ${total.min} bytes minified, ${total.gzip} bytes gzipped (budget ${kb(BUDGET)} minified)`);
  if (total.min > BUDGET) {
    console.error(`clients-size: ${kb(total.min)} is over the budget of ${kb(BUDGET)}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
