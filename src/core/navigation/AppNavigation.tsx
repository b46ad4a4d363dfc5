import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ContactScreen } from '../../features/wallet';
import { usePushNotification } from '../../features/account';
import { TopupNavigation, VoucherNavigation } from '../../features/payments';
import { i18n } from '../i18n';
import { AddContactModal } from './AddContactModal';
import { HomeNavigation } from './HomeNavigation';
import { MenuNavigation } from './MenuNavigation';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

/** The signed-in shell: five tabs, Home first shown. */
export function AppNavigation() {
  usePushNotification();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ tabBarHideOnKeyboard: true, headerShown: false }}
    >
      <Tabs.Screen
        name="Contact"
        {...ContactScreen}
        options={() => ({
          headerShown: true,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          title: i18n.t('contact'),
          headerRight: () => <AddContactModal />,
        })}
      />
      <Tabs.Screen name="Topup" component={TopupNavigation} />
      <Tabs.Screen name="Home" component={HomeNavigation} />
      <Tabs.Screen name="Voucher" component={VoucherNavigation} />
      <Tabs.Screen name="Menu" component={MenuNavigation} />
    </Tabs.Navigator>
  );
}
