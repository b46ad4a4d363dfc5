import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The shell takes the areas' stacks and screens from their own modules: an area's index brings
// every form and widget of the area into the first load.
import { usePushNotification } from '@/features/account/notifications/usePushNotification';
import { TopupNavigation, VoucherNavigation } from '@/features/payments/stacks';
import { ContactScreen } from '@/features/wallet/screens';
import { i18n } from '../i18n';
import { HomeNavigation } from './HomeNavigation';
import { lazyWidget } from './lazyScreen';
import { MenuNavigation } from './MenuNavigation';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

// The header's button comes with its sheet, when the Contact tab is first opened.
const AddContactModal = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./AddContactModal')
    : () => require('./AddContactModal'),
  'AddContactModal',
);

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
