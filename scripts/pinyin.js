#!/usr/bin/env node
/**
 * Writes the search's character readings `src/models/pinyinReadings.ts` from pinyin-pro's
 * dictionary of every character's readings: one text of lines "readings<TAB>characters", one
 * line per readings entry. Taken as pinyin-pro's own module, the dictionary is a script of
 * 350 KB of object literals whose evaluation held the page for 70–110 ms with the CPU slowed 4x;
 * as one string it parses at once, and the search builds its table from it in short slices.
 * Usage: node scripts/pinyin.js [--check]
 *   --check  writes nothing; fails when the file differs from what would be written.
 */
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'src/models/pinyinReadings.ts');

async function text() {
  const source = require.resolve('pinyin-pro/dist/esm/data/dict1.mjs', { paths: [root] });
  const { default: dict } = await import(pathToFileURL(source).href);
  // The characters of each readings entry, in character order; each character has one entry.
  const byReadings = new Map();
  const add = (char, readings) => byReadings.set(readings, (byReadings.get(readings) ?? '') + char);
  dict.NumberDICT.forEach((readings, code) => readings !== undefined && add(String.fromCharCode(code), readings));
  for (const [char, readings] of dict.StringDICT) add(char, readings);
  for (const [readings, chars] of byReadings) {
    if (/[\t\n]/.test(readings + chars)) throw new Error(`a tab or a line break in the entry ${readings}`);
  }
  const lines = [...byReadings].map(([readings, chars]) => `${readings}\t${chars}`).join('\n');
  const { version } = require(require.resolve('pinyin-pro/package.json', { paths: [root] }));
  return [
    `// Written by scripts/pinyin.js from pinyin-pro ${version}'s dictionary of character readings: do not edit.`,
    '/** Lines of "readings<TAB>characters": the readings with tones, space-separated, of each of the characters. */',
    `export const READINGS = ${JSON.stringify(lines)};`,
    '',
  ].join('\n');
}

text().then(
  (out) => {
    if (process.argv.includes('--check')) {
      const now = fs.existsSync(OUT) ? fs.readFileSync(OUT, 'utf8') : '';
      if (now !== out) {
        console.error(`${path.relative(root, OUT)} is not what scripts/pinyin.js writes: run node scripts/pinyin.js`);
        process.exit(1);
      }
      console.log(`${path.relative(root, OUT)} is up to date`);
      return;
    }
    fs.writeFileSync(OUT, out);
    console.log(`wrote ${path.relative(root, OUT)} (${Buffer.byteLength(out)} bytes)`);
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
