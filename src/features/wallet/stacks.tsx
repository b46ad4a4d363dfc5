import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { i18n } from '../../core/i18n';
import { stackScreenOptions } from '../../core/navigation/headers';
import { PlaceholderScreen } from '../Placeholder';

const Stack = createNativeStackNavigator();

export function TransferNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="TransferHome"
        component={PlaceholderScreen}
        options={() => ({ title: i18n.t('transfer') })}
      />
      <Stack.Screen
        name="TransferTransactions"
        component={PlaceholderScreen}
        options={{ title: 'Transfer Transactions' }}
      />
    </Stack.Navigator>
  );
}

export function DepositNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="DepositHome"
        component={PlaceholderScreen}
        options={() => ({ title: i18n.t('deposit') })}
      />
      <Stack.Screen
        name="DepositTransactions"
        component={PlaceholderScreen}
        options={{ title: 'Deposit Transactions' }}
      />
    </Stack.Navigator>
  );
}
