import { useSocketNotifications } from '../account';
import { eagerScreen } from '../../core/navigation/lazyScreen';
import { PlaceholderScreen, placeholderScreen } from '../Placeholder';

// The wallet screens mounted by the shell; each is built out in its own change.
export const TransactionsScreen = placeholderScreen;
export const DepositScreen = placeholderScreen;
export const DepositTransactions = placeholderScreen;
export const PaymentInfo = placeholderScreen;

function HomePlaceholder() {
  useSocketNotifications('App.Models.User');
  return <PlaceholderScreen />;
}

export const HomeScreen = eagerScreen(HomePlaceholder);
