import {
  getActionFromState,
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

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getStateFromPath: resolve,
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
