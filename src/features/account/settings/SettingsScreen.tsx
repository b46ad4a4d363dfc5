/*
 * Lays out the settings as a profile card above two panels inside one ViewTransition: the main
 * rows and the security rows. useViewTransition supplies the value that places them, and onChange
 * picks a panel by index. The rows are data: a main row names an action that the screen maps to a
 * handler, and a security row names the route it opens. The language sheet stands outside the
 * transition and has its own open state.
 */
import type { ReactNode } from 'react';

import {
  Avatar,
  Container,
  IconButton,
  SettingOption,
  useDisclosure,
  useViewTransition,
  ViewTransition,
} from '../../../components';
import {
  DevicesIcon,
  EditIcon,
  FileIcon,
  GlobeIcon,
  NotificationIcon,
  PasswordIcon,
  SecurityIcon,
  UsersIcon,
} from '../../../components/icons';
import {
  Box,
  Button,
  ButtonText,
  Heading,
  HStack,
  Switch,
  Text,
  VStack,
} from '../../../components/ui';
import { env } from '../../../core/env';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import type { RouteName } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAccount } from '../../../core/state';
import { useLink } from '../gates';
import { LanguageSheet } from './LanguageSheet';
import { useNotificationStatus } from './queries';

// The first panel's rows; the notification row holds its switch instead of an action.
const MAIN_ROWS: {
  /**
   * A translation key, not the text. It is translated while rendering, because a text translated
   * here would keep the language that was set when the module loaded.
   */
  label: string;
  icon: ReactNode;
  testID: string;
  /**
   * A closed set, so that the compiler can check the lookup in onPressOf: a new action without a
   * handler there is a type error.
   */
  action: 'notification' | 'language' | 'security' | 'support' | 'terms';
}[] = [
  {
    label: 'notification',
    icon: <NotificationIcon fill="primary500" width={18} height={20} />,
    testID: 'settings-notification',
    action: 'notification',
  },
  {
    label: 'language',
    icon: <GlobeIcon width={20} height={20} />,
    testID: 'settings-language',
    action: 'language',
  },
  {
    label: 'security',
    icon: <SecurityIcon color="primary500" />,
    testID: 'settings-security',
    action: 'security',
  },
  { label: 'contact_us', icon: <UsersIcon />, testID: 'settings-contact-us', action: 'support' },
  {
    label: 'terms_and_condition',
    icon: <FileIcon width={18} height={20} />,
    testID: 'settings-terms',
    action: 'terms',
  },
];

// The security panel's rows, each leading to its screen.
const SECURITY_ROWS: { label: string; icon: ReactNode; testID: string; route: RouteName }[] = [
  {
    label: 'connected_devices',
    icon: <DevicesIcon color="primary500" />,
    testID: 'settings-connected-devices',
    route: 'ConnectedDevices',
  },
  {
    label: 'change_password',
    icon: <PasswordIcon color="primary500" />,
    testID: 'settings-change-password',
    route: 'UpdatePassword',
  },
];

/**
 * The frame shared by the rows of both panels. It is the outermost element of each mapped row, so
 * the key belongs on it and not on the SettingOption inside.
 */
function RowCard({ children }: { children: ReactNode }) {
  return (
    <Box bg="$white" rounded="$lg" softShadow="3" py="$2" px="$3">
      {children}
    </Box>
  );
}

/**
 * Reads the account itself, so the screen passes it nothing. Both the inner row and the text
 * column may shrink; without that, a long name or e-mail would push the edit button out instead of
 * being cut to one line.
 */
function ProfileCard() {
  const { user } = useAccount();
  // The edit screen is opened under the Home tab, hence navigateToTab here and not the plain
  // navigate that the security rows use.
  const { navigateToTab } = useAppNavigation();
  const rtl = isRtl();
  const direction = useDirection();
  return (
    <Box bg="$white" rounded="$lg" softShadow="2" p="$4" testID="settings-profile">
      <HStack justifyContent="space-between" alignItems="center" space="md" reversed={rtl}>
        <HStack space="lg" alignItems="center" reversed={rtl} flexShrink={1}>
          <Avatar size="lg" image={user.photo} alt="user" fallbackText={user.fullName} />
          <VStack flexShrink={1} alignItems={direction.start}>
            <Heading size="md" numberOfLines={1} testID="settings-name">
              {user.fullName}
            </Heading>
            <Text size="sm" color="$coolGray400" numberOfLines={1} testID="settings-email">
              {user.email}
            </Text>
            <Text size="sm" color="$coolGray400">
              {user.phone}
            </Text>
          </VStack>
        </HStack>
        <IconButton
          size="xs"
          variant="outline"
          as={<EditIcon fill="primary500" size={10} />}
          accessibilityLabel={i18n.t('edit')}
          onPress={() => navigateToTab('Home', 'EditUserInformation')}
          testID="settings-edit-user"
        />
      </HStack>
    </Box>
  );
}

/** The account's settings: notifications, language, security and the help links. */
export function SettingsScreen() {
  const { navigate } = useAppNavigation();
  // The index follows the order of the children inside ViewTransition: 0 is the main rows, 1 the
  // security rows. Reordering the panels means changing the numbers passed to onChange as well.
  const { translateX, onChange } = useViewTransition();
  const languageSheet = useDisclosure();
  // Called at screen level, so the switch position and the hook's count of running requests last
  // as long as the screen, whichever panel is in view.
  const notifications = useNotificationStatus();
  const openSupport = useLink(env.SUPPORT_URL);
  const openTerms = useLink(env.TERMS_URL);
  const rtl = isRtl();
  const direction = useDirection();

  // Leaving from the security panel slides back first, so a return finds the first panel.
  const openFromSecurity = (route: RouteName) => {
    onChange(0);
    navigate(route);
  };
  // There is no entry for the notification action: its row gets the switch and no onPress, so the
  // setting changes only through the switch.
  const onPressOf = {
    language: languageSheet.onOpen,
    // The arrow keeps the press event from being passed on as the panel index.
    security: () => onChange(1),
    support: () => void openSupport(),
    terms: () => void openTerms(),
  };
  // The position comes from the hook alone, which moves it at once and may move it back after a
  // refusal. The requested position is passed on as given, so a quick second tap does not depend
  // on an isOn from an earlier render.
  const notificationSwitch = (
    <Switch
      size="lg"
      value={notifications.isOn}
      onToggle={(next: boolean) => notifications.toggle(next)}
      testID="notification-switch"
    />
  );

  // Hiding the overflow keeps a panel that is moved sideways from showing past the container's
  // edge.
  return (
    <Container testID="screen-Settings" overflow="hidden">
      <VStack space="xl">
        <ProfileCard />
        <ViewTransition value={translateX}>
          <VStack space="lg">
            {MAIN_ROWS.map(({ label, icon, testID, action }) => (
              <RowCard key={testID}>
                <SettingOption
                  reversed={rtl}
                  icon={icon}
                  name={i18n.t(label)}
                  rightIcon={action === 'notification' ? notificationSwitch : undefined}
                  onPress={action === 'notification' ? undefined : onPressOf[action]}
                  testID={testID}
                />
              </RowCard>
            ))}
          </VStack>
          <VStack space="2xl">
            <Button
              size="sm"
              variant="outline"
              alignSelf={direction.start}
              onPress={() => onChange(0)}
              testID="settings-back"
            >
              <ButtonText>{i18n.t('back')}</ButtonText>
            </Button>
            <VStack space="lg">
              {SECURITY_ROWS.map(({ label, icon, testID, route }) => (
                <RowCard key={testID}>
                  <SettingOption
                    reversed={rtl}
                    icon={icon}
                    name={i18n.t(label)}
                    onPress={() => openFromSecurity(route)}
                    testID={testID}
                  />
                </RowCard>
              ))}
            </VStack>
          </VStack>
        </ViewTransition>
      </VStack>
      <LanguageSheet visible={languageSheet.open} onClose={languageSheet.onClose} />
    </Container>
  );
}
