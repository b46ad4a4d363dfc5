/*
 * Builds the native stack behind the Menu tab: MenuScreen comes first, and its shortcuts lead to
 * the other routes by name. Route names are local to this stack and need not match those of the
 * Home tab: "Deposit" opens the deposit screen directly here but a nested navigator there, and the
 * payment stack is "Payments" here but "Payment" there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ConnectedDevicesScreen,
  ProfileScreen,
  SettingsScreen,
  UpdatePasswordScreen,
} from '../../features/account/screens';
import { BillPayment } from '../../features/payments/screens';
import { PaymentNavigation } from '../../features/payments/stacks';
import { DepositScreen, DepositTransactions } from '../../features/wallet/screens';
import { TransferNavigation } from '../../features/wallet/stacks';
import { FIXED_TEXTS } from '../i18n/fixedTexts';
import { stackScreenOptions, titled } from './headers';
import { MenuScreen } from './MenuScreen';

/**
 * Kept at module level so that the navigator stays the same component from one render to the next.
 */
const Stack = createNativeStackNavigator();

/** The stack of the Menu tab. */
export function MenuNavigation() {
  // Transfer hides this stack's header, while Payments keeps it under a title of its own.
  return (
    <Stack.Navigator initialRouteName="MenuHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MenuHome" component={MenuScreen} options={titled('menu')} />
      <Stack.Screen name="Deposit" {...DepositScreen} options={titled('deposit')} />
      <Stack.Screen
        name="DepositTransactions"
        {...DepositTransactions}
        options={{ title: FIXED_TEXTS.depositTransactions }}
      />
      <Stack.Screen name="Settings" {...SettingsScreen} options={titled('settings')} />
      <Stack.Screen name="Payments" component={PaymentNavigation} options={titled('payment')} />
      <Stack.Screen
        name="Transfer"
        component={TransferNavigation}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Profile" {...ProfileScreen} options={titled('profile')} />
      <Stack.Screen name="Bill" {...BillPayment} options={titled('bill')} />
      <Stack.Screen
        name="UpdatePassword"
        {...UpdatePasswordScreen}
        options={titled('change_password')}
      />
      <Stack.Screen
        name="ConnectedDevices"
        {...ConnectedDevicesScreen}
        options={titled('connected_devices')}
      />
    </Stack.Navigator>
  );
}
