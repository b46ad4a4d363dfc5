export { chromiumPath } from './chromium.mjs';

export const SANDBOX_URL = process.env.SANDBOX_URL ?? 'https://127.0.0.1:8443';
