// The block explorers' transaction pages (served over https, as the app opens only https: links):
// /explorer/<chain>/tx/<hash>, naming the chain and the transaction asked for.
const CHAINS = {
  bsc: 'BNB Smart Chain',
  'bsc-test': 'BNB Smart Chain testnet',
  btc: 'Bitcoin',
  'btc-test': 'Bitcoin testnet',
  eth: 'Ethereum',
  matic: 'Polygon',
  arb: 'Arbitrum',
  base: 'Base',
  sol: 'Solana',
};

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function txPage(_ctx, m) {
  const chain = CHAINS[m[1]];
  if (!chain) return { httpStatus: 404, html: '<!doctype html><title>Not found</title><p>No such explorer</p>' };
  const hash = decodeURIComponent(m[2]);
  return {
    html: `<!doctype html><meta charset="utf-8"><title>${escape(chain)} transaction</title><h1>${escape(chain)} transaction</h1><p id="hash">${escape(hash)}</p>`,
  };
}

export const routes = {};
export const patterns = [['GET', /^explorer\/([a-z-]+)\/tx\/([^/]+)$/, txPage]];
