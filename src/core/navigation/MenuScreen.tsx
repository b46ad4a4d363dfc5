import { CommonActions, useNavigation } from '@react-navigation/native';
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
import { navigateToTab, tabNavigatorOf } from './routing';
import { useLogout } from './useLogout';

const SHORTCUTS: { label: string; icon: ReactNode; route: string }[] = [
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

// The tab navigator sits above the Menu stack.
type Navigation = Parameters<typeof navigateToTab>[0] & {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

export function MenuScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { logout } = useAuth();
  const { mutate, isPending } = useLogout();

  const signOut = () =>
    mutate(
      {},
      {
        onSuccess: async () => {
          tabNavigatorOf(navigation)?.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
          );
          await logout();
        },
      },
    );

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
