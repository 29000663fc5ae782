/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { prepareWebScripts } = require('./web-scripts');

const WEB = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';

// A main script as Metro writes it: module definitions one to a line, one of them running over
// several lines (a licence comment and a template text whose line starts like a definition),
// then the calls that start the app.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * @license X\n */\ne.b=`x\n__d(function(){},9,[]);\ny`},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0]).a+1},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.d=r(d[0]).c+1},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){g.ran=[r(d[0]).b.length,r(d[1]).d]},4,[1,3]);',
];
const MAIN = [...MODULES, '__r(4);'].join('\n');

function exportDir({ maps = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-scripts-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const files = { '__expo-metro-runtime-aa.js': 'var g=globalThis;', '__common-bb.js': '', 'index-cc.js': MAIN };
  for (const [name, text] of Object.entries(files)) {
    let content = text;
    if (maps) {
      // Each generated line maps to the same line of one source file.
      const generator = new SourceMapGenerator({ file: name });
      text.split('\n').forEach((_, i) => generator.addMapping({ generated: { line: i + 1, column: 0 }, source: `src/${name}.ts`, original: { line: i + 1, column: 0 } }));
      fs.writeFileSync(path.join(dir, WEB, `${name}.map`), generator.toString());
      content += `\n//# sourceMappingURL=/${WEB}/${name}.map\n//# debugId=1`;
    }
    fs.writeFileSync(path.join(dir, WEB, name), content);
  }
  const tags = Object.keys(files).map((name) => `<script src="/${WEB}/${name}" defer></script>`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>\n  ${tags.join('')}\n</body></html>`);
  return dir;
}

const scriptsOf = (dir) => [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer[ >]/g)].map((m) => m[1]);

/** Runs the page's scripts in order with a small module registry, as Metro's runtime would. */
function run(dir) {
  const modules = {};
  const context = { modules };
  context.__d = (factory, id, deps) => (modules[id] = { factory, deps });
  context.__r = function require(id) {
    const m = modules[id];
    if (!m.exports) {
      m.exports = {};
      m.factory(context, (dep) => context.__r(dep), null, null, m, m.exports, m.deps);
    }
    return m.exports;
  };
  context.globalThis = context;
  vm.createContext(context);
  for (const src of scriptsOf(dir)) vm.runInContext(fs.readFileSync(path.join(dir, src), 'utf8'), context);
  return context.ran;
}

describe('readying the start-up scripts of a web export', () => {
  it('cuts the main script between definitions only, loads the parts in order and runs the same app', () => {
    const dir = exportDir();
    const before = run(dir);
    prepareWebScripts(dir, { partBytes: 60 });
    const scripts = scriptsOf(dir);
    expect(scripts.slice(0, 3)).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`, `${WEB}/index-cc.js`]);
    expect(scripts.length).toBeGreaterThan(4);
    expect(scripts.slice(3)).toEqual(scripts.slice(3).map((_, k) => `${WEB}/index-cc-${k + 1}.js`));
    const texts = scripts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    // The runtime and the main script's parts carry the compile hint; the shared modules do not.
    expect(texts.map((t) => t.startsWith(`${HINT}\n`))).toEqual(texts.map((_, i) => i !== 1));
    // Put back together, the parts are the main script; the multi-line module stayed whole.
    const parts = texts.slice(2).map((t) => t.slice(HINT.length + 1).replace(/\n$/, ''));
    expect(parts.join('\n')).toBe(MAIN);
    expect(parts.some((p) => p.includes(MODULES[1]))).toBe(true);
    expect(run(dir)).toEqual(before);
    expect(before).toEqual([27, 3]);
  });

  it('the shared modules’ tag notes its own failure to arrive, for the app to load it again', () => {
    const dir = exportDir();
    prepareWebScripts(dir, { partBytes: 60 });
    const tag = /<script src="\/[^"]*__common-bb\.js"[^>]*>/.exec(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))[0];
    const onerror = /onerror="([^"]*)"/.exec(tag)[1];
    const page = {};
    vm.runInNewContext(`self.fail = function () { ${onerror} }; self.fail.call({ getAttribute: (name) => name === 'src' ? '/${WEB}/__common-bb.js' : null }); self.fail.call({ getAttribute: () => 'again' })`, { self: page });
    expect(page.__lostScripts).toEqual([`/${WEB}/__common-bb.js`, 'again']);
    expect(tag).toContain(' defer ');
  });

  it('cuts and shifts the source maps with the scripts', () => {
    const dir = exportDir({ maps: true });
    prepareWebScripts(dir, { partBytes: 60 });
    for (const src of scriptsOf(dir).slice(2)) {
      const text = fs.readFileSync(path.join(dir, src), 'utf8');
      expect(text).toContain(`//# sourceMappingURL=/${src}.map`);
      expect(text).not.toContain('debugId');
      const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dir, `${src}.map`), 'utf8')));
      // Every line of code in the part maps back to the line of the main script it came from.
      text.split('\n').forEach((line, i) => {
        if (i === 0 || line.startsWith('//# ') || line === '') return;
        const at = map.originalPositionFor({ line: i + 1, column: 0 });
        expect(at.source).toBe('src/index-cc.js.ts');
        expect(MAIN.split('\n')[at.line - 1]).toBe(line);
      });
    }
  });

  it('leaves an export already readied, or one it cannot cut, as it is', () => {
    const dir = exportDir();
    prepareWebScripts(dir, { partBytes: 60 });
    const snapshot = (d) => Object.fromEntries(fs.readdirSync(path.join(d, WEB)).map((f) => [f, fs.readFileSync(path.join(d, WEB, f), 'utf8')]));
    const once = { html: fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), files: snapshot(dir) };
    prepareWebScripts(dir, { partBytes: 60 });
    expect({ html: fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), files: snapshot(dir) }).toEqual(once);

    // A main script that does not parse on its own: nothing is written.
    const broken = exportDir();
    fs.writeFileSync(path.join(broken, WEB, 'index-cc.js'), `${MAIN}\n__d(function(){`);
    const html = fs.readFileSync(path.join(broken, 'index.html'), 'utf8');
    const files = snapshot(broken);
    expect(() => prepareWebScripts(broken, { partBytes: 60 })).toThrow(SyntaxError);
    expect(fs.readFileSync(path.join(broken, 'index.html'), 'utf8')).toBe(html);
    expect(snapshot(broken)).toEqual(files);
  });
});
