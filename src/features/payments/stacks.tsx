import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The screen source alone: the area's index would bring the whole area along with the shell.
import { FIXED_TEXTS } from '../../core/i18n/fixedTexts';
import { OTPVerificationPi } from '../account/screens';
import { createHistoryStack } from '@/core/navigation/historyStack';
import {
  BillPayment,
  PaymentScreen,
  PaymentTransactions,
  TopupScreen,
  TopupTransactions,
  VoucherScreen,
  VoucherTransactions,
} from './screens';

const Stack = createNativeStackNavigator();

export const TopupNavigation = createHistoryStack(
  { name: 'TopupHome', screen: TopupScreen, titleKey: 'topup' },
  { name: 'TopupTransactions', screen: TopupTransactions, title: FIXED_TEXTS.topupTransactions },
);

export const VoucherNavigation = createHistoryStack(
  { name: 'VoucherHome', screen: VoucherScreen, titleKey: 'voucher' },
  {
    name: 'VoucherTransactions',
    screen: VoucherTransactions,
    title: FIXED_TEXTS.voucherTransactions,
  },
);

/** The payments stack; its own headers are hidden, the enclosing stack draws one. */
export function PaymentNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentHome" {...PaymentScreen} />
      <Stack.Screen name="Bill" {...BillPayment} />
      <Stack.Screen name="PaymentTransaction" {...PaymentTransactions} />
      <Stack.Screen name="OTPVerificationPi" {...OTPVerificationPi} />
    </Stack.Navigator>
  );
}
