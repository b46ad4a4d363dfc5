import { lazyScreen } from '../../core/navigation/lazyScreen';

export const AddCreditCard = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./cards/AddCreditCard')
    : () => require('./cards/AddCreditCard'),
  'AddCreditCard',
);
