import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { i18n } from '../../core/i18n';
import { stackScreenOptions } from '../../core/navigation/headers';
import { PlaceholderScreen } from '../Placeholder';

const Stack = createNativeStackNavigator();

export function TopupNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="TopupHome"
        component={PlaceholderScreen}
        options={() => ({ title: i18n.t('topup') })}
      />
      <Stack.Screen
        name="TopupTransactions"
        component={PlaceholderScreen}
        options={{ title: 'Topup Transactions' }}
      />
    </Stack.Navigator>
  );
}

export function VoucherNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="VoucherHome"
        component={PlaceholderScreen}
        options={() => ({ title: i18n.t('voucher') })}
      />
      <Stack.Screen
        name="VoucherTransactions"
        component={PlaceholderScreen}
        options={{ title: 'Voucher Transactions' }}
      />
    </Stack.Navigator>
  );
}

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
