// Ports of the servers that e2e/run.mjs starts for the walks.
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18081';
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:18090';
