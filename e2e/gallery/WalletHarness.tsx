/*
 * Mounts the wallet screens behind a sign-in step, as two tabs with a native stack in each.
 * Loading the module starts localization and initialises the API client before any component
 * renders. The root component then wraps everything in theme, navigation and a persisted query
 * cache, and its child signs in and shows the tabs once the status allows it. The saved cards come
 * from a shared store, and editing one leads to a route of the same stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  ButtonText,
  GluestackUIProvider,
  HStack,
  ScrollView,
  Text,
  VStack,
} from '../../src/components/ui';
import { initApiClient } from '../../src/core/api/initApiClient';
import { i18n, initLocalization } from '../../src/core/i18n';
import { stackScreenOptions, titled } from '../../src/core/navigation/headers';
import { navigationRef } from '../../src/core/navigation/routing';
import { persistDehydrateOptions, queryClient } from '../../src/core/query';
import { authenticate, AuthStatus, useAccount, useAuth, useCardsStore } from '../../src/core/state';
import { ToastHost } from '../../src/core/toast';
import { OTPVerificationPi, useGuardedAction } from '../../src/features/account';
import {
  AddCreditCard,
  AddWallet,
  cardFaceOf,
  CreditCardPreview,
  PaymentInfo,
  SelectPaymentMethod,
  useRouteDisclosure,
  WalletContainer,
  type PaymentChoice,
} from '../../src/features/wallet';
import { useAppNavigation } from '../../src/core/navigation/useAppNavigation';
import { config } from '../../src/theme';

// A test-only stand-in for the screens that will hold the wallet (the home screen, the
// feature screens): the real wallet container, card form, picker and code screen, inside a
// Home tab and a Topup tab as the app's shell has them.

void initLocalization();
// Runs while the module loads, ahead of the effect that calls authenticate, so the client is
// initialised before sign-in begins.
initApiClient();
/**
 * One persister serves every render because it is made at module level. Which queries it stores is
 * decided by the dehydrate options given to the provider below.
 */
const persister = createAsyncStoragePersister({ storage: AsyncStorage });

/**
 * The navigators are created once, outside the components. Creating them during a render would
 * give React a new component type each time and remount the screens, losing their state.
 */
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const TopupStack = createNativeStackNavigator();

/** The saved cards with the two actions the home screen's card sheet will offer. */
function SavedCards() {
  const { user } = useAccount();
  const cards = useCardsStore((state) => state.cards);
  const removeCreditCard = useCardsStore((state) => state.removeCreditCard);
  const { navigate } = useAppNavigation();
  // Editing is handed to run as a callback with localAuth set, so the navigation happens only when
  // run calls it. Removing goes straight to the store, with the card's id and the user's id.
  const { run } = useGuardedAction();
  return (
    <VStack space="md">
      {cards.map((card) => (
        <HStack key={card.id} space="sm" alignItems="center" testID={`saved-card-${card.id}`}>
          <CreditCardPreview {...cardFaceOf(card)} />
          <VStack space="xs">
            <Button
              size="xs"
              onPress={() =>
                void run(() => navigate('AddCreditCard', { cardId: card.id }), { localAuth: true })
              }
              testID={`edit-card-${card.id}`}
            >
              <ButtonText>{i18n.t('credit_card.edit_card')}</ButtonText>
            </Button>
            <Button
              size="xs"
              action="negative"
              variant="outline"
              onPress={() => removeCreditCard(card.id, user.id)}
              testID={`remove-card-${card.id}`}
            >
              <ButtonText>{i18n.t('credit_card.remove_card')}</ButtonText>
            </Button>
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}

function HarnessHome() {
  // Only the opener is taken here. This screen draws no top-up sheet itself and just asks for the
  // state with this name to be opened.
  const { onOpen } = useRouteDisclosure('topupModalIsOpen');
  return (
    <ScrollView testID="screen-AppHome" bg="$white">
      <VStack space="lg" p="$4">
        <WalletContainer variant="secondary" />
        <SavedCards />
        <AddWallet />
        {/* What the purchase confirmation sheet does when the balance is short. */}
        <Button variant="outline" onPress={onOpen} testID="ask-topup">
          <ButtonText>{i18n.t('topup_wallet')}</ButtonText>
        </Button>
      </VStack>
    </ScrollView>
  );
}

/** A feature screen of another tab: the wallet strip and a card picker, as the bill screen has. */
function HarnessTopup() {
  // A choice may be null or something other than a card. Since typeof null is also 'object', the
  // text below tests for null first, and it shows the last four digits only when the choice is an
  // object.
  const [choice, setChoice] = useState<PaymentChoice>(null);
  return (
    <ScrollView testID="screen-TopupHome" bg="$white">
      <VStack space="lg" p="$4">
        <WalletContainer />
        <SelectPaymentMethod amount="1000" method="credit-cards" deposit onSelect={setChoice} />
        <Text testID="picked-card">
          {choice && typeof choice === 'object' ? choice.number.slice(-4) : ''}
        </Text>
      </VStack>
    </ScrollView>
  );
}

function HomeNavigation() {
  // The card form serves both adding and editing, and its title follows the route's params: with a
  // cardId it reads credit_card.edit_card, and with no params at all it reads
  // credit_card.add_new_card.
  return (
    <HomeStack.Navigator screenOptions={stackScreenOptions}>
      <HomeStack.Screen name="AppHome" component={HarnessHome} options={{ title: 'Home' }} />
      <HomeStack.Screen
        name="AddCreditCard"
        {...AddCreditCard}
        options={({ route }) => ({
          title: i18n.t(
            (route.params as { cardId?: string } | undefined)?.cardId
              ? 'credit_card.edit_card'
              : 'credit_card.add_new_card',
          ),
        })}
      />
      <HomeStack.Screen
        name="OTPVerificationPi"
        {...OTPVerificationPi}
        options={{ title: 'OTP Verification' }}
      />
      <HomeStack.Screen name="PaymentInfo" {...PaymentInfo} options={titled('payment')} />
    </HomeStack.Navigator>
  );
}

function TopupNavigation() {
  // The card form, code screen and payment information are registered in the Home stack only, so
  // this tab has no such routes of its own.
  return (
    <TopupStack.Navigator screenOptions={stackScreenOptions}>
      <TopupStack.Screen name="TopupHome" component={HarnessTopup} options={titled('topup')} />
    </TopupStack.Navigator>
  );
}

function SignedIn() {
  const { status } = useAuth();
  // Sign-in starts after the first render and once per mount. Its outcome is read from the status
  // above, not from the promise.
  useEffect(() => {
    void authenticate();
  }, []);
  // Any other status keeps the placeholder on screen. The tabs stay unmounted until then, which
  // matters because the saved cards read user.id.
  if (status !== AuthStatus.Authenticated) return <Text testID="harness-signing-in">…</Text>;
  // Topup comes first in the tab bar, yet Home opens first because of initialRouteName. The tab
  // headers are hidden since each stack draws its own.
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Topup"
        component={TopupNavigation}
        options={{ tabBarButtonTestID: 'tab-Topup', tabBarIcon: () => null }}
      />
      <Tabs.Screen
        name="Home"
        component={HomeNavigation}
        options={{ tabBarButtonTestID: 'tab-Home', tabBarIcon: () => null }}
      />
    </Tabs.Navigator>
  );
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFF' } };

export default function WalletHarness() {
  // The toast host sits beside the query provider, not inside the signed-in part, so it is mounted
  // during sign-in too.
  return (
    <SafeAreaProvider>
      <GluestackUIProvider config={config} colorMode="light">
        <NavigationContainer ref={navigationRef} theme={theme}>
          <PersistQueryClientProvider
            client={queryClient}
            persistOptions={{ persister, dehydrateOptions: persistDehydrateOptions }}
          >
            <SignedIn />
          </PersistQueryClientProvider>
          <ToastHost />
        </NavigationContainer>
      </GluestackUIProvider>
    </SafeAreaProvider>
  );
}
