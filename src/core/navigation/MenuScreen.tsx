/*
 * Draws the first screen of the Menu tab: a list of shortcut cards and a logout button below it. A
 * card press goes through navigateToTab to a route of the Menu stack. Logging out takes two steps
 * in order, first the request to the service and then the local sign-out, after which MainApp
 * swaps the tab shell for the signed-out stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Container } from '../../components/Container';
import {
  BankIcon,
  GearIcon,
  LogoutIcon,
  QRCodeIcon,
  SendIcon,
  UserIcon,
} from '../../components/icons';
import { IconButton } from '../../components/IconButton';
import { SettingOption } from '../../components/SettingOption';
import { Box, VStack } from '../../components/ui';
import { getSizeProps } from '../../components/common';
import { i18n } from '../i18n';
import { useAuth } from '../state';
import type { RouteName } from './routes';
import { navigateToTab } from './routing';
import { useLogout } from './useLogout';

/**
 * The label is a translation key, looked up only when the screen draws, because this list is built
 * at module load. The route must be a name registered in MenuNavigation; it also serves as the
 * React key and the test id, as in "menu-Payments", so it may not repeat.
 */
const SHORTCUTS: { label: string; icon: ReactNode; route: RouteName }[] = [
  { label: 'payments', icon: <QRCodeIcon width={18} height={20} />, route: 'Payments' },
  { label: 'transfer', icon: <SendIcon width={18} height={20} />, route: 'Transfer' },
  { label: 'deposits', icon: <BankIcon />, route: 'Deposit' },
  { label: 'profile', icon: <UserIcon {...getSizeProps(22)} />, route: 'Profile' },
  {
    label: 'settings',
    icon: <GearIcon fill="primary500" {...getSizeProps(20)} />,
    route: 'Settings',
  },
];

/**
 * Taken from the helper's signature, so the two cannot drift apart.
 */
type Navigation = Parameters<typeof navigateToTab>[0];

export function MenuScreen() {
  // The cast through unknown turns off the compiler's check here.
  const navigation = useNavigation() as unknown as Navigation;
  const { logout } = useAuth();
  // If the request fails, logout is not called: the user stays signed in and can press again.
  const { mutate, isPending } = useLogout();

  // Once the service has ended the session, the local sign-out takes the signed-in tree away at
  // once. No tab is reset first: that would mount Home again, whose lists would then go out
  // with the dead token.
  const signOut = () => mutate({}, { onSuccess: () => logout() });

  return (
    <Container>
      <VStack space="md">
        {SHORTCUTS.map(({ label, icon, route }) => (
          <Box key={route} bg="$white" rounded="$lg" p="$3" softShadow="1">
            <SettingOption
              icon={icon}
              name={i18n.t(label)}
              testID={`menu-${route}`}
              onPress={() => navigateToTab(navigation, 'Menu', route)}
            />
          </Box>
        ))}
      </VStack>
      <Box mt="$10">
        <IconButton
          size="xl"
          as={LogoutIcon}
          isLoading={isPending}
          onPress={signOut}
          testID="menu-logout"
        >
          {i18n.t('logout')}
        </IconButton>
      </Box>
    </Container>
  );
}
