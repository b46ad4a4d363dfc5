import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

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

// The gate's tree and the link that started the app. That link arrives while the splash shows,
// before any navigator exists, so it is kept until a tree that holds its route is drawn.
let drawnTree: LinkTree | undefined;
let firstLinkSeen = false;
let pendingPath: string | undefined;

function resolve(path: string, options?: Parameters<typeof getStateFromPath>[1]): LinkState {
  const state = getStateFromPath(path, options);
  if (!firstLinkSeen) {
    firstLinkSeen = true;
    if (state && treeOf(state) !== drawnTree) {
      pendingPath = path;
      return undefined;
    }
  }
  return state && treeOf(state) === drawnTree ? state : undefined;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getStateFromPath: resolve,
};

/** The gate draws a tree: later links resolve against it, and a kept first link opens in it. */
export function treeDrawn(tree: LinkTree | undefined): void {
  drawnTree = tree;
  if (tree === undefined || pendingPath === undefined || !navigationRef.isReady()) return;
  const state = getStateFromPath(pendingPath, config);
  if (treeOf(state) !== tree) return;
  pendingPath = undefined;
  const action = state && getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
}

/** For tests: forget the drawn tree and the kept link. */
export function resetLinks(): void {
  drawnTree = undefined;
  firstLinkSeen = false;
  pendingPath = undefined;
}
