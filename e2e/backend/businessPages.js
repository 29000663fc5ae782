/**
 * The operator's business pages as the sample backend stands them in: small pages of its own
 * on the business origin that talk to the app over the bridge as the operator's do. Each asks
 * for the app info, shows the store it was given and has a 返回 button that asks the app to go
 * back (the pages are shown without the app's header). Any other page address of the origin
 * that is not the app's is answered with the 404 page, never with the app itself.
 */

const escape = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The bridge every page carries: its address, the app info and the way back. */
const BRIDGE = `
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  window.__GetAppInfo__ = function (info) {
    var store = document.getElementById('store');
    if (store) store.textContent = info && info.currentStore ? '当前门店：' + info.currentStore : '未选择门店';
  };
  document.getElementById('back').onclick = function () { post({ method: 'goBack' }); };
  post({ method: 'hrefChange', params: location.href });
  post({ method: 'getAppInfo' });`;

const STYLE = `
  body { margin: 0; font: 15px/1.5 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #f5f5f5; }
  header { display: flex; align-items: center; height: 44px; padding: 0 12px; background: #fff; border-bottom: 1px solid #eee; }
  header h1 { flex: 1; margin: 0; font-size: 17px; text-align: center; }
  header button, header span { width: 56px; }
  header button { border: 0; background: none; font-size: 15px; color: #1677ff; text-align: left; padding: 0; }
  main { padding: 12px; }
  li { background: #fff; margin-bottom: 8px; padding: 10px 12px; border-radius: 6px; list-style: none; }
  ul { padding: 0; margin: 0; }
  .muted { color: #999; font-size: 13px; }`;

/** A page with the header, the store line and `body`. */
function page(title, body, status = 200) {
  const html = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head>
<body>
<header><button id="back" type="button">返回</button><h1>${escape(title)}</h1><span></span></header>
<main>
${body}
<p id="store" class="muted">等待应用信息…</p>
</main>
<script>${BRIDGE}
</script>
</body>
</html>
`;
  return { status, bytes: Buffer.from(html), type: 'text/html; charset=utf-8' };
}

/** The business pages the app opens: the dashboard's 审批 and 租客, and the lead pool a bare bsWeb opens. */
const PAGES = {
  'workflow/list': () => page('审批', '<p>门店的签约、退租等审批在此办理。</p><p class="muted">示例后台没有待办的审批。</p>'),
  'tenant/list': () => page('租客', '<p>门店租客的资料在此查询。</p><p class="muted">示例后台的租客请在房态中按房间查看。</p>'),
  'userPool/home': () => page('线索公海', '<p>公海中暂无可领取的线索。</p>'),
};

/** The answer to a page address that is neither a business page nor the app's. */
const notFound = () => page('页面不存在', '<p>您访问的页面不存在或已下线。</p>', 404);

module.exports = { PAGES, notFound };
