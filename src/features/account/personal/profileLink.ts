import { env } from '@/core/env';

/** The base of the public profile pages, ending in "/". */
export const profileBase = (base: string = env.PROFILE_URL): string =>
  base.endsWith('/') ? base : `${base}/`;

/**
 * The user's public page. The username is one path segment, encoded, so that no name can reach
 * another page or add a query to the address.
 */
export const profileAddress = (username: string, base: string = env.PROFILE_URL): string =>
  `${profileBase(base)}${encodeURIComponent(username)}`;
