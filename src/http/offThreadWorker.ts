/**
 * The script of the worker that fetches large answers off the page's thread (see
 * offThread.web.ts). Kept as source text: it runs in a worker of its own, where none of the
 * app's modules exist, and no build step may rewrite it to need them.
 *
 * Protocol. In: `{ id, url, method, headers, body, credentials }` asks; `{ cancel: id }` aborts.
 * Out, for each ask, in order:
 * - `{ id, error: 'network' | 'aborted', message }`, or
 * - `{ id, status, statusText, headers, json, body, slices }`: `headers` the raw header lines;
 *   `json` whether the text parsed as JSON (`body` the value, else the text); `slices` how many
 *   `{ id, part }` messages follow with the entries of the answer's long list (the envelope's
 *   `data`, or the answer itself), sent as an empty list in `body`. Each part is its own message,
 *   so the page takes the list in pieces, none of which holds its thread for long.
 */
export const SLICE_ENTRIES = 400;

export const WORKER_SOURCE = `
'use strict';
var SLICE = ${SLICE_ENTRIES};
var controllers = new Map();
function listOf(body) {
  if (Array.isArray(body)) return { list: body, put: function () { return []; } };
  if (body && typeof body === 'object' && Array.isArray(body.data)) {
    return { list: body.data, put: function () { var copy = Object.assign({}, body); copy.data = []; return copy; } };
  }
  return null;
}
self.onmessage = function (event) {
  var ask = event.data || {};
  if (ask.cancel !== undefined) {
    var running = controllers.get(ask.cancel);
    if (running) running.abort();
    return;
  }
  var id = ask.id;
  var controller = new AbortController();
  controllers.set(id, controller);
  fetch(ask.url, { method: ask.method, headers: ask.headers, body: ask.body, credentials: ask.credentials, signal: controller.signal })
    .then(function (response) {
      var lines = [];
      response.headers.forEach(function (value, name) { lines.push(name + ': ' + value); });
      return response.text().then(function (text) {
        var head = { id: id, status: response.status, statusText: response.statusText, headers: lines.join('\\r\\n'), json: false, body: text, slices: 0 };
        var value;
        try { value = JSON.parse(text); head.json = true; } catch (e) { head.json = false; }
        if (!head.json) { self.postMessage(head); return; }
        var long = listOf(value);
        if (!long || long.list.length <= SLICE) { head.body = value; self.postMessage(head); return; }
        head.body = long.put();
        head.slices = Math.ceil(long.list.length / SLICE);
        self.postMessage(head);
        for (var i = 0; i < long.list.length; i += SLICE) self.postMessage({ id: id, part: long.list.slice(i, i + SLICE) });
      });
    })
    .catch(function (error) {
      self.postMessage({ id: id, error: controller.signal.aborted ? 'aborted' : 'network', message: String(error && error.message || error) });
    })
    .then(function () { controllers.delete(id); });
};
`;
