// The gateways' hosted checkout pages as the walks need them (served over https), and the
// backend's return pages, which report their address to the app's frame.
import { createHash } from 'node:crypto';

const SECRETS = ['standin-secret', 'standin-secret-test'];

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, query, body, script) {
  const rows = Object.entries(query)
    .map(([k, v]) => `<li data-key="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`)
    .join('');
  return {
    html: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="background:#fff;color:#000;font:14px sans-serif"><h1>${escapeHtml(title)}</h1><ul id="query">${rows}</ul>${body}
<script>const q = ${JSON.stringify(query).replace(/</g, '\\u003c')};${script}</script></body></html>`,
  };
}

// The same return address on host "localhost": a page that is not the app's backend.
const ELSEWHERE = `function elsewhere(u) { const x = new URL(u); x.hostname = 'localhost'; return x.href; }`;

export function transakWidget({ query }) {
  return page(
    'Transak checkout',
    query,
    '<button id="complete">Complete</button> <button id="fail">Fail</button> <button id="elsewhere">Elsewhere</button>',
    `${ELSEWHERE}
const back = q.redirectURL + '?partnerCustomerId=' + encodeURIComponent(q.partnerCustomerId) + '&cryptoAmount=' + encodeURIComponent(q.defaultCryptoAmount) + '&partnerOrderId=' + encodeURIComponent(q.partnerOrderId);
document.getElementById('complete').onclick = () => { location.href = back; };
document.getElementById('fail').onclick = () => { document.body.insertAdjacentHTML('beforeend', '<p>Payment failed</p>'); };
document.getElementById('elsewhere').onclick = () => { location.href = elsewhere(back); };`,
  );
}

export function mercuryoWidget({ query }) {
  const expected = SECRETS.map((s) =>
    createHash('sha512')
      .update(String(query.address ?? '') + s)
      .digest('hex'),
  );
  const valid = expected.includes(String(query.signature ?? ''));
  return page(
    'Mercuryo checkout',
    query,
    `<p id="signature">${valid ? 'Signature valid' : 'Signature invalid'}</p><button id="pay">Pay</button> <button id="fail">Fail</button> <button id="elsewhere">Elsewhere</button>`,
    `${ELSEWHERE}
const id = '?merchant_transaction_id=' + encodeURIComponent(q.merchant_transaction_id);
const success = q.return_url + id;
document.getElementById('pay').onclick = () => { location.href = success; };
document.getElementById('fail').onclick = () => { location.href = q.return_url.replace(/\\/success$/, '/failure') + id; };
document.getElementById('elsewhere').onclick = () => { location.href = elsewhere(success); };`,
  );
}

// The older card gateway's checkout: it only shows which order it was opened for.
export function banxaCheckout({ query }) {
  return page('Card checkout', query, '<p id="order">Card payment</p>', '');
}

// Tells the frame's owner where the page is, on load and a few times after (a slow app may not be
// listening yet when the first one goes).
export function returnPage() {
  return {
    html: `<!doctype html><html><head><meta charset="utf-8"><title>Returned</title></head><body><p>Returned</p>
<script>const tell = () => parent.postMessage({ url: location.href }, '*'); tell(); for (const ms of [300, 1000, 2500, 5000]) setTimeout(tell, ms);</script></body></html>`,
  };
}
