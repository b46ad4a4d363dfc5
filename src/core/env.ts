import { z } from 'zod';

const text = z.string().min(1);
const address = z.url();
// An empty port is let through: the realtime client then takes the protocol's usual port.
const port = z.string().regex(/^(\d{1,5})?$/);
// Receiving accounts of the manual deposits: BaridiMob by its 20 digits, the banks and the post
// office by their grouped account key.
const baridiMobAccount = z.string().regex(/^\d{20}$/);
const bankAccount = z.string().regex(/^\d{3}-\d{5}-\d{10}-\d{2}$/);
// A bare host name in lower case (no scheme, port or path): scanned links are matched against it.
const domain = z
  .string()
  .regex(/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/);

const schema = z.object({
  API_URL: address,
  STORAGE_URL: address,
  PUSHER_KEY: text,
  PUSHER_HOST: text,
  PUSHER_WSPORT: port,
  PUSHER_WSSPORT: port,
  IP_LOOKUP_URL: address,
  SUPPORT_URL: address,
  PRO_MEMBERSHIP_URL: address,
  TERMS_URL: address,
  PROFILE_URL: address,
  SIGNUP_URL: address,
  DEPOSIT_ACCOUNT_BARIDIMOB: baridiMobAccount,
  DEPOSIT_ACCOUNT_CCP: bankAccount,
  DEPOSIT_ACCOUNT_BNP: bankAccount,
  DEPOSIT_ACCOUNT_BDL: bankAccount,
  DEPOSIT_ACCOUNT_BADR: bankAccount,
  DEPOSIT_ACCOUNT_ALBARAKA: bankAccount,
  DEPOSIT_HOLDER_NAME: text,
  DEPOSIT_HOLDER_TOWN: text,
  MAKER_WEB_DOMAIN: domain,
});

export type Env = z.infer<typeof schema>;

// Each variable is named in full: the bundler inlines only literal references at build time.
// A missing or malformed one throws here, naming the key, and the app does not start.
export const env: Env = schema.parse({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  STORAGE_URL: process.env.EXPO_PUBLIC_STORAGE_URL,
  PUSHER_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY,
  PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST,
  PUSHER_WSPORT: process.env.EXPO_PUBLIC_PUSHER_WSPORT,
  PUSHER_WSSPORT: process.env.EXPO_PUBLIC_PUSHER_WSSPORT,
  IP_LOOKUP_URL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL,
  PRO_MEMBERSHIP_URL: process.env.EXPO_PUBLIC_PRO_MEMBERSHIP_URL,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  PROFILE_URL: process.env.EXPO_PUBLIC_PROFILE_URL,
  SIGNUP_URL: process.env.EXPO_PUBLIC_SIGNUP_URL,
  DEPOSIT_ACCOUNT_BARIDIMOB: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_BARIDIMOB,
  DEPOSIT_ACCOUNT_CCP: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_CCP,
  DEPOSIT_ACCOUNT_BNP: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_BNP,
  DEPOSIT_ACCOUNT_BDL: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_BDL,
  DEPOSIT_ACCOUNT_BADR: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_BADR,
  DEPOSIT_ACCOUNT_ALBARAKA: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_ALBARAKA,
  DEPOSIT_HOLDER_NAME: process.env.EXPO_PUBLIC_DEPOSIT_HOLDER_NAME,
  DEPOSIT_HOLDER_TOWN: process.env.EXPO_PUBLIC_DEPOSIT_HOLDER_TOWN,
  MAKER_WEB_DOMAIN: process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN,
});
