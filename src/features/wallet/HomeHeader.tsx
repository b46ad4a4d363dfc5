/*
 * Draws the top bar of the home screen and routes its two taps. The unread flag and its setter
 * come from the shared store, the photo and name from the account, and both taps go through
 * navigateByName.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../components/Avatar';
import { NotificationIcon, YalvarisLogo } from '../../components/icons';
import { NavigationButton } from '../../components/NavigationButton';
import { Pressable } from '../../components/Pressable';
import { Box, HStack } from '../../components/ui';
import { navigateByName } from '../../core/navigation/routing';
import { useAccount, useStore } from '../../core/state';

/**
 * Taken from the first parameter of navigateByName, so the prop follows that function if its
 * signature changes.
 */
type HeaderProps = { navigation: Parameters<typeof navigateByName>[0] };

/** The header of the home screen: the wordmark, the bell with its unread dot and the avatar. */
export function HomeHeader({ navigation }: HeaderProps) {
  // The top inset is added to 12 units of padding, so the row clears the status bar or notch: an
  // inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  const { user } = useAccount();
  const unread = useStore((state) => state.isUnreadNotification);
  const setUnread = useStore((state) => state.setUnreadNotification);
  return (
    <HStack
      bg="$white"
      px="$4"
      pb="$3"
      pt={insets.top + 12}
      alignItems="center"
      justifyContent="space-between"
      testID="home-header"
    >
      <YalvarisLogo />
      <HStack space="md" alignItems="center">
        <NavigationButton
          accessibilityLabel="Notifications"
          testID="home-bell"
          onPress={() => {
            // The flag is cleared at the tap itself, before navigating, so the dot disappears
            // whether or not the notifications then load.
            setUnread(false);
            navigateByName(navigation, 'Notification');
          }}
        >
          <NotificationIcon />
          {unread ? (
            <Box
              position="absolute"
              top={6}
              right={7}
              w={8}
              h={8}
              rounded="$full"
              bg="$red500"
              testID="home-bell-dot"
            />
          ) : null}
        </NavigationButton>
        <Pressable
          accessibilityLabel="Profile"
          testID="home-avatar"
          onPress={() => navigateByName(navigation, 'Profile')}
        >
          <Avatar size="sm" image={user.photo} fallbackText={user.fullName} />
        </Pressable>
      </HStack>
    </HStack>
  );
}
