/*
 * Builds the native stack behind the Home tab, from the home screen through payments, profile
 * pages and card forms to the result screens. The account state picks the route that opens first,
 * and the user's phone and email become the starting parameters of OTPVerificationPi. Screens are
 * spread into their routes, while nested navigators are passed as components; Deposit and Transfer
 * also have this stack's header turned off. Titles given by key are looked up as the stack draws,
 * and two of them depend on the route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EditIcon } from '../../components/icons';
import { NavigationButton } from '../../components/NavigationButton';
import {
  EditUserInformation,
  IDVerification,
  NotificationScreen,
  OTPVerificationPi,
  PersonalInformation,
  ProfileScreen,
} from '../../features/account/screens';
import { InvoiceStatus, YalvarisPayDetails } from '../../features/payments/screens';
import { PaymentNavigation } from '../../features/payments/stacks';
import { HomeHeader } from '../../features/wallet/home/HomeHeader';
import {
  AddCreditCard,
  HomeScreen,
  PaymentInfo,
  TransactionsScreen,
} from '../../features/wallet/screens';
import { DepositNavigation, TransferNavigation } from '../../features/wallet/stacks';
import { i18n } from '../i18n';
import { FIXED_TEXTS } from '../i18n/fixedTexts';
import { useAccount } from '../state';
import { HeaderSide, stackScreenOptions, titled } from './headers';
import { lazyScreen } from './lazyScreen';
import { navigateToTab } from './routing';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the stack and lose its open routes.
 */
const Stack = createNativeStackNavigator();

/**
 * The path is written out in both branches because the bundler resolves only literal module paths.
 * Either way the module is wrapped in a function, so it is not loaded until that function is
 * called.
 */
const TransactionStatusScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('../../components/TransactionStatusScreen/TransactionStatusScreen')
    : () => require('../../components/TransactionStatusScreen/TransactionStatusScreen'),
  'TransactionStatusScreen',
);

/**
 * Covers just the part of the callback's argument that is read below. The parameters are optional
 * because a route can be opened without them, hence the `?.` at each use.
 */
type RouteWith<P> = { route: { params?: P } };

/** The stack of the Home tab. */
export function HomeNavigation() {
  // The user must be an object by the time this stack draws, since its phone and email are read
  // without a guard.
  const { user, emailIsVerified } = useAccount();
  // Decided when the stack is built; a later change of the user does not move it.
  const [initialRouteName] = useState(emailIsVerified ? 'AppHome' : 'OTPVerificationPi');
  // Two titles follow the parameters. AddCreditCard opened with a cardId is titled as an edit;
  // with none, or an empty one, as a new card. TransactionStatusScreen counts a missing status as
  // success, so only a status that is present and differs from 'success' gives the warning title.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="AppHome"
        {...HomeScreen}
        options={{ header: (props) => <HomeHeader navigation={props.navigation} /> }}
      />
      <Stack.Screen name="Payment" component={PaymentNavigation} options={titled('payment')} />
      <Stack.Screen name="Deposit" component={DepositNavigation} options={{ headerShown: false }} />
      <Stack.Screen
        name="Transfer"
        component={TransferNavigation}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Transactions" {...TransactionsScreen} options={titled('transactions')} />
      <Stack.Screen name="Profile" {...ProfileScreen} options={titled('profile')} />
      <Stack.Screen
        name="PersonalInformation"
        {...PersonalInformation}
        options={({ navigation }) => ({
          title: i18n.t('profile_screen.personal_information'),
          // These options are merged over stackScreenOptions, so the back button on the left
          // stays. HeaderSide gives this button the same edge margin as that one.
          headerRight: () => (
            <HeaderSide side="right">
              <NavigationButton
                accessibilityLabel={i18n.t('edit')}
                testID="header-edit"
                onPress={() => navigateToTab(navigation, 'Home', 'EditUserInformation')}
              >
                <EditIcon size={12} fill="black" />
              </NavigationButton>
            </HeaderSide>
          ),
        })}
      />
      <Stack.Screen
        name="EditUserInformation"
        {...EditUserInformation}
        options={titled('profile_screen.personal_information')}
      />
      <Stack.Screen name="IDVerification" {...IDVerification} options={titled('id_verification')} />
      <Stack.Screen name="Notification" {...NotificationScreen} options={titled('notification')} />
      <Stack.Screen
        name="AddCreditCard"
        {...AddCreditCard}
        options={({ route }: RouteWith<{ cardId?: string }>) => ({
          title: i18n.t(
            route.params?.cardId ? 'credit_card.edit_card' : 'credit_card.add_new_card',
          ),
        })}
      />
      <Stack.Screen
        name="OTPVerificationPi"
        {...OTPVerificationPi}
        options={{ title: FIXED_TEXTS.otpVerification }}
        initialParams={{ type: 'email', phoneNumber: user.phone, data: { email: user.email } }}
      />
      <Stack.Screen name="PaymentInfo" {...PaymentInfo} options={titled('payment')} />
      <Stack.Screen
        name="TransactionStatusScreen"
        {...TransactionStatusScreen}
        options={({ route }: RouteWith<{ status?: string }>) => ({
          title: i18n.t(
            route.params?.status === undefined || route.params.status === 'success'
              ? 'success'
              : 'warning',
          ),
        })}
      />
      <Stack.Screen name="InvoiceStatus" {...InvoiceStatus} options={titled('invoice')} />
      <Stack.Screen
        name="YalvarisPayDetails"
        {...YalvarisPayDetails}
        options={titled('yalvaris_pay.pay_with_yalvaris')}
      />
    </Stack.Navigator>
  );
}
