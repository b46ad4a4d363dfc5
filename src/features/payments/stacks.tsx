import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createHistoryStack } from '../historyStack';
import { PlaceholderScreen } from '../Placeholder';

const Stack = createNativeStackNavigator();

export const TopupNavigation = createHistoryStack(
  { name: 'TopupHome', component: PlaceholderScreen, titleKey: 'topup' },
  { name: 'TopupTransactions', component: PlaceholderScreen, title: 'Topup Transactions' },
);

export const VoucherNavigation = createHistoryStack(
  { name: 'VoucherHome', component: PlaceholderScreen, titleKey: 'voucher' },
  { name: 'VoucherTransactions', component: PlaceholderScreen, title: 'Voucher Transactions' },
);

/** The payments stack; its own headers are hidden, the enclosing stack draws one. */
export function PaymentNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentHome" component={PlaceholderScreen} />
      <Stack.Screen name="Bill" component={PlaceholderScreen} />
      <Stack.Screen name="PaymentTransaction" component={PlaceholderScreen} />
      <Stack.Screen name="OTPVerificationPi" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
