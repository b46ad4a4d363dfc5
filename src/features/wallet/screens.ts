import { lazyScreen } from '../../core/navigation/lazyScreen';

export const AddCreditCard = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./cards/AddCreditCard')
    : () => require('./cards/AddCreditCard'),
  'AddCreditCard',
);

export const ContactScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./contacts/ContactScreen')
    : () => require('./contacts/ContactScreen'),
  'ContactScreen',
);

export const TransferScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transfers/TransferScreen')
    : () => require('./transfers/TransferScreen'),
  'TransferScreen',
);

export const TransferTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transfers/TransferTransactions')
    : () => require('./transfers/TransferTransactions'),
  'TransferTransactions',
);
