import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { navigationRef } from './routing';

/** The tree the gate draws; a link opens only a route of that tree. */
export type LinkTree = 'auth' | 'app';

const AUTH_ROUTES = [
  'OnBoarding',
  'Signin',
  'Signup',
  'ForgetPassword',
  'ResetPassword',
  'SocialAuth',
];
const APP_ROUTES = ['Contact', 'Topup', 'Home', 'Voucher', 'Menu'];

export const DEEP_LINK_PREFIX = createURL('/');

// The app's routes are named by text, so the table is typed loosely.
const config = {
  screens: {
    Signup: 'auth/signup',
    ResetPassword: 'reset-password',
    SocialAuth: 'auth/social',
    Topup: 'topup',
    Voucher: 'voucher',
    Home: {
      path: '',
      screens: { Payment: 'payment', YalvarisPayDetails: 'payment/yalvaris-pay' },
    },
  },
} as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;

type LinkState = PartialState<NavigationState> | undefined;

function treeOf(state: LinkState): LinkTree | undefined {
  const name = state?.routes[0]?.name;
  if (name === undefined) return undefined;
  if (AUTH_ROUTES.includes(name)) return 'auth';
  if (APP_ROUTES.includes(name)) return 'app';
  return undefined;
}

// The link the app was started with arrives while the splash shows, before any navigator
// exists: it alone is kept until a tree that holds its route is drawn, and opened once then.
// Every later link resolves against the tree drawn at that moment and is dropped otherwise.
type Launch = { open(): void };
let drawnTree: LinkTree | undefined;
let launch: Launch | undefined;
let replaying = false;
let replayTaken = false;
// Set by the container once it listens; a kept link replays through it.
let openUrl: ((url: string) => void) | undefined;

function resolve(path: string, options?: Parameters<typeof getStateFromPath>[1]): LinkState {
  const state = getStateFromPath(path, options);
  if (drawnTree === undefined || treeOf(state) !== drawnTree) return undefined;
  if (replaying) replayTaken = true;
  return state;
}

// Android: the link that started the app, as the navigation library asks for it.
function launchUrl(): Promise<string | null | undefined> {
  return Promise.race([
    Linking.getInitialURL(),
    // The platform may never answer when there is no link.
    new Promise<undefined>((done) => setTimeout(done, 150)),
  ]);
}

// The web build is started by opening a page: its address is the launch link, the root none.
function keepWebLaunch(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const path = window.location.pathname + window.location.search;
  if (path === '/' || path === '') return;
  launch = {
    open() {
      const state = resolve(path, config);
      const action = state && getActionFromState(state, config);
      if (action) navigationRef.dispatch(action);
    },
  };
}
keepWebLaunch();

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function screensOf(screens: Record<string, unknown>): string[] {
  return Object.entries(screens).flatMap(([name, entry]) =>
    isRecord(entry) && isRecord(entry.screens) ? [name, ...screensOf(entry.screens)] : [name],
  );
}
const LINKED_SCREENS = new Set(screensOf(config.screens as Record<string, unknown>));

// A record handed to a screen (a bill, a code challenge) would show as "[object Object]" in the
// web address: the address keeps a route's texts, numbers and flags. The params of a screen not
// yet drawn go on only where the table gives that screen an address of its own.
function addressParams(params: Record<string, unknown>): object {
  const nested = typeof params.screen === 'string' && LINKED_SCREENS.has(params.screen);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && isRecord(value)) {
      if (nested) kept[key] = addressParams(value);
    } else if (key === 'state' && isRecord(value)) {
      kept[key] = addressState(value as AddressState);
    } else if (['string', 'number', 'boolean'].includes(typeof value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function addressState(state: AddressState): AddressState {
  const routes = state.routes.map((route: AddressRoute) => {
    const kept = { ...route };
    if (route.params) kept.params = addressParams(route.params as Record<string, unknown>);
    if (route.state) kept.state = addressState(route.state as AddressState);
    return kept;
  });
  return { ...state, routes } as AddressState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getStateFromPath: resolve,
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  // Nothing opens before the gate draws a tree: the launch link is kept instead.
  async getInitialURL() {
    const url = await launchUrl();
    launch = url ? { open: () => openUrl?.(url) } : undefined;
    return null;
  },
  subscribe(listener) {
    openUrl = listener;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      if (openUrl === listener) openUrl = undefined;
      subscription.remove();
    };
  },
};

/** The gate draws a tree: later links resolve against it, and a kept launch link opens in it. */
export function treeDrawn(tree: LinkTree | undefined): void {
  drawnTree = tree;
  if (tree === undefined || launch === undefined || !navigationRef.isReady()) return;
  replaying = true;
  replayTaken = false;
  try {
    launch.open();
  } finally {
    replaying = false;
  }
  if (replayTaken) launch = undefined;
}

/** For tests: forget the drawn tree and the kept link. */
export function resetLinks(): void {
  drawnTree = undefined;
  launch = undefined;
  openUrl = undefined;
}
