// Android loads each screen with require when the navigator first asks for it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const AddCreditCard = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./cards/AddCreditCard')
    : () => require('./cards/AddCreditCard'),
  'AddCreditCard',
);
