export { chromiumPath } from './chromium.mjs';
