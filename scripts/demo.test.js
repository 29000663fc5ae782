/**
 * @jest-environment node
 */
const { execFileSync, spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const root = path.resolve(__dirname, '..');

/** What `node scripts/<script>` prints and how it ends, given these variables. */
const run = (script, env) =>
  spawnSync(process.execPath, [path.join(__dirname, script)], { cwd: root, encoding: 'utf8', timeout: 20_000, env: { ...process.env, ...env } });

describe('the build settings', () => {
  it.each([
    ['/tmp/vexlo-demo', '/tmp/vexlo-demo'],
    ['dist-demo', path.join(root, 'dist-demo')],
    [undefined, path.join(root, 'dist')],
  ])('DIST=%p is the folder %p', (DIST, folder) => {
    // A copy, so that setting or deleting DIST for one case leaves this process and the other
    // cases as they were.
    const env = { ...process.env };
    if (DIST === undefined) delete env.DIST;
    else env.DIST = DIST;
    // scripts/env.js reads DIST once, as it loads, so each case needs a fresh process. With -e,
    // require resolves from the working folder, hence cwd at the project root.
    const shown = execFileSync(process.execPath, ['-e', 'process.stdout.write(require("./scripts/env").DIST)'], { cwd: root, encoding: 'utf8', env });
    expect(shown).toBe(folder);
  });
});

describe('npm run demo on a port it cannot have', () => {
  const taken = net.createServer();
  let port = 0;
  // Listening on port 0 takes a free one, whose number is known only in the callback; the server
  // then holds it until afterAll.
  beforeAll(() => new Promise((resolve) => taken.listen(0, '127.0.0.1', () => resolve((port = taken.address().port)))));
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  it('says so in one line before anything is built', () => {
    // The probe in portFree() fails on the held port and exits before the build is spawned.
    const result = run('demo.js', { PORT: String(port) });
    expect(result.status).toBe(1);
    expect(result.stdout).not.toContain('building');
    expect(result.stderr.trim().split('\n')).toEqual([`port ${port} on 127.0.0.1 cannot be used (EADDRINUSE): choose another, e.g. PORT=${port + 1} npm run demo`]);
  });

  it('refuses a PORT that is no port, in one line', () => {
    // Number('eighty') is NaN, so portFree() exits at its integer check, before it probes a port.
    const result = run('demo.js', { PORT: 'eighty' });
    expect(result.status).toBe(1);
    expect(result.stdout).not.toContain('building');
    expect(result.stderr.trim().split('\n')).toHaveLength(1);
  });
});
