/** Business pages beyond the static ones in public/. */
const { PAGES } = require('../businessPages');

module.exports = {
  // The pages the app opens on the business host.
  ...Object.fromEntries(Object.entries(PAGES).map(([pathname, build]) => [`GET ${pathname}`, () => build()])),
  // A business page that sends its frame on to the sample page on another origin (the same
  // server by the name "localhost"), so that the bridge meets a page outside the business host.
  'GET bs-leave': (_req, { headers }) => {
    const foreign = `http://${String(headers.host).replace('127.0.0.1', 'localhost')}/bs-demo`;
    const html = `<!doctype html><meta charset="utf-8"><script>location.replace(${JSON.stringify(foreign)})</script>`;
    return { bytes: Buffer.from(html), type: 'text/html; charset=utf-8' };
  },
};
