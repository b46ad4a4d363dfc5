/*
 * Loads the settings module afresh under changed environment variables and checks what it accepts,
 * what it refuses and which key the error names. The module parses its settings once, on load, so
 * a case that changes process.env does so before it calls loadEnv; the variables are put back
 * afterwards.
 */
import { realtimePorts } from './state/echo';

// The settings come from the build's EXPO_PUBLIC_ variables; Jest loads the sandbox's.
const loadEnv = () => {
  let loaded: typeof import('./env') | undefined;
  // The isolated module registry makes './env' run again; a plain require could return an instance
  // that was already parsed.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./env')>('./env');
  });
  return loaded!.env;
};

const saved = { ...process.env };
afterEach(() => {
  // A fresh copy each time, so that a later test's writes do not reach the saved one.
  process.env = { ...saved };
});

test('loads every setting from the build', () => {
  expect(loadEnv()).toEqual(
    expect.objectContaining({
      API_URL: process.env.EXPO_PUBLIC_API_URL,
      PUSHER_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY,
      IP_LOOKUP_URL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
      PROFILE_URL: process.env.EXPO_PUBLIC_PROFILE_URL,
    }),
  );
});

test.each([
  ['missing', 'EXPO_PUBLIC_PUSHER_KEY', undefined, 'PUSHER_KEY'],
  ['empty', 'EXPO_PUBLIC_PUSHER_HOST', '', 'PUSHER_HOST'],
  ['not an address', 'EXPO_PUBLIC_API_URL', '127.0.0.1:8443/api/v1', 'API_URL'],
  ['not a port', 'EXPO_PUBLIC_PUSHER_WSSPORT', 'https', 'PUSHER_WSSPORT'],
  ['missing', 'EXPO_PUBLIC_TERMS_URL', undefined, 'TERMS_URL'],
  [
    'an address, not a domain',
    'EXPO_PUBLIC_MAKER_WEB_DOMAIN',
    'https://yalvaris.dz',
    'MAKER_WEB_DOMAIN',
  ],
  ['a domain with a path', 'EXPO_PUBLIC_MAKER_WEB_DOMAIN', 'yalvaris.dz/pay', 'MAKER_WEB_DOMAIN'],
])('a setting that is %s stops the load and is named (%s)', (_case, variable, value, key) => {
  if (value === undefined) delete process.env[variable];
  else process.env[variable] = value;
  // loadEnv is passed uncalled so that toThrow can catch the failure; the key has to appear in its
  // message.
  expect(loadEnv).toThrow(key);
});

test.each([
  ['empty', '', '', { wsPort: 8080, wssPort: 443 }],
  ['set', '6001', '6002', { wsPort: 6001, wssPort: 6002 }],
])(
  'realtime ports that are %s load, and the client takes them or its fallback',
  (_case, ws, wss, ports) => {
    process.env.EXPO_PUBLIC_PUSHER_WSPORT = ws;
    process.env.EXPO_PUBLIC_PUSHER_WSSPORT = wss;
    const env = loadEnv();
    expect([env.PUSHER_WSPORT, env.PUSHER_WSSPORT]).toEqual([ws, wss]);
    expect(realtimePorts(env)).toEqual(ports);
  },
);
