/**
 * Readies the start-up scripts of a web export, after `expo export -p web`:
 *
 * - The main script is cut at module boundaries into parts of about PART_BYTES each, loaded in
 *   order as deferred scripts, so that the browser parses and compiles them side by side on its
 *   own threads while they load, instead of one after the other.
 * - Metro's runtime and each part of the main script open with V8's compile hint
 *   `//# allFunctionsCalledOnLoad`: their functions are compiled with the script, off the main
 *   thread, rather than one by one on the main thread as start-up first calls them
 *   (https://v8.dev/blog/explicit-compile-hints). It costs the bytecode of the functions that are
 *   never called, about 0.9 MB of heap.
 *
 * The modules shared by later chunks (`__common-*`) and the chunks themselves (screens, the
 * widget kit's other controls) are left as they are: their code is compiled when first called.
 * The app starts without the shared modules, so their script tag notes when it did not arrive
 * (`__lostScripts`): the app loads it again before it asks for a chunk that needs it
 * (src/platform/lostScripts.web.ts).
 *
 * Source maps, where the export has them, are cut and shifted with the scripts. A script that
 * is not in the expected shape (module definitions one to a line, then the `__r` calls) is
 * left whole; each part is checked to parse on its own before anything is written.
 *
 *   node scripts/web-scripts.js DIR
 */
const fs = require('node:fs');
const path = require('node:path');

const PART_BYTES = 320 * 1000;
const HINT = '//# allFunctionsCalledOnLoad';
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/([^"?]+\.js))" defer><\/script>/g;
// The end of one module definition: `},<id>,[<dependencies>]);`, with a name in development builds.
const DEFINITION_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;
// Metro's runtime and the main script; the modules shared by later chunks (`__common-*`) are
// left to compile when first called, like the chunks themselves.
const STARTS_UP = (name) => name.startsWith('index-') || name.startsWith('__expo-metro-runtime-');
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const SHARED = (name) => name.startsWith('__common-');
const NOTE_LOST = "(self.__lostScripts=self.__lostScripts||[]).push(this.getAttribute('src'))";

/** Line indexes at which the main script may be cut: a module definition starts after one ends. */
function cutsOf(lines, partBytes) {
  const total = lines.reduce((n, line) => n + line.length + 1, 0);
  const parts = Math.max(1, Math.round(total / partBytes));
  const cuts = [0];
  let bytes = 0;
  for (let i = 0; i < lines.length - 1 && cuts.length < parts; i++) {
    bytes += lines[i].length + 1;
    if (bytes >= (total / parts) * cuts.length && lines[i + 1].startsWith('__d(') && DEFINITION_END.test(lines[i])) cuts.push(i + 1);
  }
  cuts.push(lines.length);
  return cuts;
}

/** The part of `map` for generated lines [from, to), shifted down by `shift` lines. */
function cutMap(consumer, SourceMapGenerator, from, to, shift, file) {
  const generator = new SourceMapGenerator({ file });
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    generator.addMapping({
      generated: { line: line - from + 1 + shift, column: m.generatedColumn },
      ...(m.source == null || m.originalLine == null ? {} : { source: m.source, original: { line: m.originalLine, column: m.originalColumn }, name: m.name ?? undefined }),
    });
  });
  for (const source of consumer.sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

function prepareWebScripts(dir, { partBytes = PART_BYTES } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const written = [];
  for (const [tag, src, name] of [...html.matchAll(SCRIPT_TAG)]) {
    if (SHARED(name)) {
      html = html.replace(tag, `<script src="${src}" defer onerror="${NOTE_LOST}"></script>`);
      continue;
    }
    const file = path.join(dir, src.replace(/^\//, ''));
    const text = fs.readFileSync(file, 'utf8');
    if (text.startsWith(HINT) || !STARTS_UP(name)) continue;
    const lines = text.split('\n');
    while (lines.length && (TRAILER.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')) lines.pop();
    const cuts = name.startsWith('index-') ? cutsOf(lines, partBytes) : [0, lines.length];
    const parts = [];
    for (let k = 0; k < cuts.length - 1; k++) {
      const body = lines.slice(cuts[k], cuts[k + 1]).join('\n');
      new Function(body); // throws, and leaves the export as it is, if a cut fell inside a module
      parts.push({ name: k === 0 ? name : name.replace(/\.js$/, `-${k}.js`), body, from: cuts[k], to: cuts[k + 1] });
    }
    const mapFile = `${file}.map`;
    // Metro's own dependency (its synchronous 0.6 line); only the benchmarks build with source maps.
    const { SourceMapConsumer, SourceMapGenerator } = fs.existsSync(mapFile) ? require('source-map') : {};
    const consumer = SourceMapConsumer ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null;
    if (consumer && typeof consumer.then === 'function') throw new Error('source-map answers asynchronously: the 0.6 line is needed here');
    for (const part of parts) {
      const out = path.join(path.dirname(file), part.name);
      let content = `${HINT}\n${part.body}\n`;
      if (consumer) {
        written.push([`${out}.map`, cutMap(consumer, SourceMapGenerator, part.from, part.to, 1, part.name)]);
        content += `//# sourceMappingURL=${path.posix.join(path.posix.dirname(src), part.name)}.map\n`;
      }
      written.push([out, content]);
    }
    const dirOf = path.posix.dirname(src);
    html = html.replace(tag, parts.map((p) => `<script src="${dirOf}/${p.name}" defer></script>`).join(''));
  }
  for (const [out, content] of written) fs.writeFileSync(out, content);
  fs.writeFileSync(htmlFile, html);
  return written.filter(([out]) => out.endsWith('.js')).map(([out]) => path.relative(dir, out));
}

module.exports = { prepareWebScripts };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-scripts.js DIR');
    process.exit(2);
  }
  const files = prepareWebScripts(path.resolve(dir));
  console.log(`start-up scripts: ${files.join(', ')}`);
}
