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

// The spoken name of each tab button, in the language of the run.
const TAB_LABELS: Record<string, string> = {
  Contact: 'contact',
  Topup: 'topup',
  Home: 'home',
  Voucher: 'voucher',
  Menu: 'menu',
};

/** The signed-in shell: five tabs, Home first shown. */
export function AppNavigation() {
  usePushNotification();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => ({
        tabBarHideOnKeyboard: true,
        headerShown: false,
        tabBarAccessibilityLabel: i18n.t(TAB_LABELS[route.name] ?? route.name),
      })}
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
