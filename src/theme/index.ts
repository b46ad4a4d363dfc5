export { config } from './config';
export { getToken } from './getToken';
export type { ColorName, TokenScale } from './getToken';
