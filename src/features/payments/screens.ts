import { lazyScreen } from '../../core/navigation/lazyScreen';

export const TopupScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./topup/TopupScreen')
    : () => require('./topup/TopupScreen'),
  'TopupScreen',
);

export const TopupTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./topup/TopupTransactions')
    : () => require('./topup/TopupTransactions'),
  'TopupTransactions',
);

export const YalvarisPayDetails = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./checkout/YalvarisPayDetails')
    : () => require('./checkout/YalvarisPayDetails'),
  'YalvarisPayDetails',
);
