import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OTPVerificationPi } from '../account';
import { createHistoryStack } from '../historyStack';
import { placeholderScreen } from '../Placeholder';
import { VoucherScreen, VoucherTransactions } from './screens';

const Stack = createNativeStackNavigator();

export const TopupNavigation = createHistoryStack(
  { name: 'TopupHome', screen: placeholderScreen, titleKey: 'topup' },
  { name: 'TopupTransactions', screen: placeholderScreen, title: 'Topup Transactions' },
);

export const VoucherNavigation = createHistoryStack(
  { name: 'VoucherHome', screen: VoucherScreen, titleKey: 'voucher' },
  { name: 'VoucherTransactions', screen: VoucherTransactions, title: 'Voucher Transactions' },
);

/** The payments stack; its own headers are hidden, the enclosing stack draws one. */
export function PaymentNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentHome" {...placeholderScreen} />
      <Stack.Screen name="Bill" {...placeholderScreen} />
      <Stack.Screen name="PaymentTransaction" {...placeholderScreen} />
      <Stack.Screen name="OTPVerificationPi" {...OTPVerificationPi} />
    </Stack.Navigator>
  );
}
