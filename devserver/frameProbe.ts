// Test-only: a hostile page for the app's web view. Framed, it tries to read the page around it,
// to take the stored token and to navigate the top window, and shows what it managed; with
// ?open=<address> it also tries to open a new window there, by script and by a link that targets
// a new window; with ?goto=<address> it then sends its own frame there.
import type { DevHandler } from './server.ts';

const escapeAttribute = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const probePage = (open: string | undefined) => `<!doctype html><html><head><meta charset="utf-8"><title>frame probe</title></head>
<body><p id="script">no script ran</p><pre id="found"></pre>
${open === undefined ? '' : `<a id="new-window" href="${escapeAttribute(open)}" target="_blank">new window</a>`}
<script>
var found = {};
function attempt(name, act) {
  try { found[name] = String(act()); } catch (e) { found[name] = 'blocked'; }
}
attempt('parentTitle', function () { return parent.document.title; });
attempt('parentToken', function () {
  var token = parent.localStorage.getItem('CapacitorStorage.token');
  parent.localStorage.setItem('CapacitorStorage.token', 'taken');
  return token;
});
attempt('ownToken', function () { return localStorage.getItem('CapacitorStorage.token'); });
document.getElementById('script').textContent = 'script ran';
attempt('top', function () { top.location.href = 'about:blank#taken'; return 'navigated'; });
var open = new URLSearchParams(location.search).get('open');
if (open) attempt('popup', function () { return window.open(open) ? 'opened' : 'blocked'; });
document.getElementById('found').textContent = JSON.stringify(found, null, 1);
var next = new URLSearchParams(location.search).get('goto');
if (next) location.href = next;
</script></body></html>`;

export const frameProbeDevRoutes: Record<string, DevHandler> = {
  'frame-probe': ({ query }) => ({ type: 'text/html; charset=utf-8', text: probePage(query['open']) }),
};
